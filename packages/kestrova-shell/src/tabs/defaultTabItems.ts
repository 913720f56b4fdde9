import type { BlockRecord } from '@kestrova-kit/core';
import { translate } from '../i18n/i18n';

export const TAB_ITEM_BLOCK = 'kestrova/nav-tab-item';

const DEFAULTS: Array<[string, string, string, string, string]> = [
  ['nav-tab-item-1', 'home', 'Home', 'home', 'home'],
  ['nav-tab-item-2', 'Wishlist', 'Wishlist', 'heart', 'WishList'],
  ['nav-tab-item-3', 'Cart', 'Cart', 'shopping-cart', 'cartPageCheckout'],
  ['nav-tab-item-5', 'Account', 'Account', 'user', 'myAccount'],
];

/** The four built-in tabs used when the tab page has no blocks; titles are translated now. */
export function defaultTabItems(): BlockRecord[] {
  return DEFAULTS.map(([clientId, tabId, title, iconName, pageId]) => ({
    name: TAB_ITEM_BLOCK,
    clientId,
    attributes: {
      tabName: clientId,
      tabId,
      title: translate(title),
      iconName,
      pageId,
    },
  }));
}
