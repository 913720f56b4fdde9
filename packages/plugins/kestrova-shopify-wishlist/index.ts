import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { ADD_WISHLIST, REMOVE_WISHLIST } from './wishlistActions';
import { Wishlist } from './Wishlist';
import { WishlistLocalStorage } from './WishlistLocalStorage';
import { LOCAL_WISHLIST_KEY } from './wishlistStorage';

export { ADD_WISHLIST, REMOVE_WISHLIST } from './wishlistActions';
export { WishlistLocalStorage } from './WishlistLocalStorage';
export { LOCAL_WISHLIST_DATA_SOURCE, Wishlist } from './Wishlist';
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

export function registerBlocks(): void {
  kestrova.blocks.registerBlockType({
    name: 'kestrova/shopify-wishlist',
    View: Wishlist as never,
  });
}

/** The page "WishList": the saved products' grid (a new record each call). */
export const wishlistPage = () => ({
  title: 'Wishlist',
  blocks: [
    {
      name: 'kestrova/shopify-wishlist',
      clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c',
      isValid: true,
      attributes: {},
      innerBlocks: [],
    },
  ],
});

/**
 * Keeps the wishlist on the device: its "ADD_WISHLIST" and "REMOVE_WISHLIST" take the place of
 * the Shopify package's, over the data source "kestrova-shopify-wishlist", with its own grid block
 * and page "WishList".
 */
export const LocalWishlistPlugin: PluginDescriptor = {
  id: 'kestrova-shopify-wishlist',
  name: 'Kestrova-shopify-wishlist',
  activate() {
    registerActions();
    registerDataSource();
    registerBlocks();
    kestrova.pages.registerPage('WishList', wishlistPage());
  },
};
