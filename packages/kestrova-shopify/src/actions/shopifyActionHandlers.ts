import type { ActionHandler } from '@kestrova-kit/core';
import { accountActionHandlers } from './account/accountActionHandlers';
import { addressActionHandlers } from './address/addressActions';
import { cartActionHandlers } from './cart/cartActions';
import { checkoutActionHandlers } from '../checkout/checkoutActions';
import { couponActionHandlers } from './coupons/couponActions';
import { orderActionHandlers } from './orders/orderActions';
import { customerActionHandlers } from './customer/customerActionHandlers';
import { getUserErrorMessage } from './customer/customerSession';
import { deepLinkActionHandlers } from '../deep-links/deepLinkActions';
import { navigationActionHandlers } from './navigation/navigationActionHandlers';
import { wishlistActionHandlers } from './wishlist/wishlistActions';

/** The Shopify package's action map, the bottom layer of the app's action registry. Each action module adds its record here. */
export const shopifyActionHandlers: Record<string, ActionHandler> = {
  ...navigationActionHandlers,
  ...deepLinkActionHandlers,
  ...cartActionHandlers,
  ...checkoutActionHandlers,
  ...couponActionHandlers,
  ...orderActionHandlers,
  ...customerActionHandlers,
  ...addressActionHandlers,
  ...accountActionHandlers,
  ...wishlistActionHandlers,
  // A plain helper that callers read from the map under its own name; it is never dispatched
  // (handed an action record it answers nothing).
  getUserErrorMessage: getUserErrorMessage as unknown as ActionHandler,
};
