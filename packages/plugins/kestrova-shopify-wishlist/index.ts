import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { ADD_WISHLIST, REMOVE_WISHLIST } from './wishlistActions';
import { WishlistLocalStorage } from './WishlistLocalStorage';
import { LOCAL_WISHLIST_KEY } from './wishlistStorage';

export { ADD_WISHLIST, REMOVE_WISHLIST } from './wishlistActions';
export { WishlistLocalStorage } from './WishlistLocalStorage';
export { LOCAL_WISHLIST_KEY, SHARED_WISHLIST_KEY } from './wishlistStorage';
export type { LocalWishlistRecord } from './wishlistRecord';

export function registerActions(): void {
  kestrova.actions.registerAction('ADD_WISHLIST', ADD_WISHLIST);
  kestrova.actions.registerAction('REMOVE_WISHLIST', REMOVE_WISHLIST);
}

export function registerDataSource(): void {
  kestrova.dataStore.registerDataSourceClass(
    'WishlistLocalStorage',
    WishlistLocalStorage as never,
  );
  kestrova.dataSourceConfig.registerDataSource('kestrova-shopify-wishlist', {
    source: 'WishlistLocalStorage',
    config: { key: LOCAL_WISHLIST_KEY },
  });
}

/**
 * Keeps the wishlist on the device: its "ADD_WISHLIST" and "REMOVE_WISHLIST" take the place of
 * the Shopify package's, over the data source "kestrova-shopify-wishlist".
 */
export const LocalWishlistPlugin: PluginDescriptor = {
  id: 'kestrova-shopify-wishlist',
  name: 'Kestrova-shopify-wishlist',
  activate() {
    registerActions();
    registerDataSource();
  },
};
