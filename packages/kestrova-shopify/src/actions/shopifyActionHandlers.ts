import type { ActionHandler } from '@kestrova-kit/core';
import { cartActionHandlers } from './cart/cartActions';
import { deepLinkActionHandlers } from '../deep-links/deepLinkActions';
import { navigationActionHandlers } from './navigation/navigationActionHandlers';
import { wishlistActionHandlers } from './wishlist/wishlistActions';

/** The Shopify package's action map, the bottom layer of the app's action registry. Each action module adds its record here. */
export const shopifyActionHandlers: Record<string, ActionHandler> = {
  ...navigationActionHandlers,
  ...deepLinkActionHandlers,
  ...cartActionHandlers,
  ...wishlistActionHandlers,
};
