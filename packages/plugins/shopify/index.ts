import { whenHydrated, type PluginDescriptor } from '@kestrova-kit/core';
import { ToolBarIcons, wishlistStoreApi } from '@kestrova-kit/shopify';
import { afterAppStorageLoads } from '../src/afterAppStorageLoads';
import { activateShopifySettings } from './activateShopifySettings';

export { activateShopifySettings } from './activateShopifySettings';
export type { ShopifySettingsDeps } from './activateShopifySettings';
export { isCartExpired } from './isCartExpired';
export {
  migrateWishlistToV2,
  LEGACY_WISHLIST_KEY,
} from './migrateWishlistToV2';
export { activateImageSizeFilter, imageResize } from './imageSizes';
export {
  customPaymentSchema,
  addCheckoutWebviewURLFilters,
} from './paymentAppRule';
export { patchDrawerMenu, patchProductPage } from './pagePatches';
export { redirectLogin } from './redirectLogin';
export { OrdersInWebview } from './OrdersInWebview';

/** The Shopify package's wishlist, written only once its stored lists are read back. */
const shopifyWishlist = {
  async addToWishlistInBatch(listKey: string, ids: string[]) {
    const store = wishlistStoreApi();
    await whenHydrated(store as unknown as Parameters<typeof whenHydrated>[0]);
    store.getState().addToWishlistInBatch(listKey, ids);
  },
};

/** The "shopify" settings plugin: the store owner's Shopify settings as storefront behaviour. */
export const ShopifySettingsPlugin: PluginDescriptor = {
  id: 'shopify',
  name: 'Shopify ',
  activate(entry) {
    // The cart expiry reads the stored cart, so it waits for the stored copy.
    return afterAppStorageLoads(() =>
      activateShopifySettings(entry, {
        wishlist: shopifyWishlist,
        searchIconPreset: ToolBarIcons.SEARCH,
      }),
    );
  },
};
