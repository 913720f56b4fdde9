import {
  addFilter,
  appStorageApi,
  kestrova,
  type PluginConfigEntry,
} from '@kestrova-kit/core';
import {
  checkShopifyCartValidity,
  clearCart,
  migrateCheckoutToCart,
} from '@kestrova-kit/shopify';
import { isLooseOn, isSettingOn } from '../src/settingTests';
import { activateImageSizeFilter } from './imageSizes';
import { isCartExpired } from './isCartExpired';
import {
  migrateWishlistToV2,
  type WishlistBatchTarget,
} from './migrateWishlistToV2';
import { OrdersInWebview } from './OrdersInWebview';
import { addProductPagePatch, addStorefrontPagePatches } from './pagePatches';
import { addCheckoutWebviewURLFilters } from './paymentAppRule';
import {
  addDesignFilters,
  addHomeTabFilter,
  addNavMenuFilter,
  addProductGridImageFilters,
  addProductPageImageFilter,
} from './valueFilters';

/** What activation takes from the storefront beyond its settings: the wishlist and the search icon. */
export interface ShopifySettingsDeps {
  wishlist?: WishlistBatchTarget;
  searchIconPreset?: unknown;
}

/**
 * Turns the store's Shopify settings into behaviour, in a fixed order: cart expiry and the cart
 * moves, image sizes, the payment-app rule, the value filters and the page patches. An entry
 * without settings fails after the cart steps, as the store's configuration requires them.
 */
export function activateShopifySettings(
  entry: PluginConfigEntry,
  deps: ShopifySettingsDeps = {},
): void {
  const settings = entry.settings as Record<string, any>;
  const checkout = appStorageApi().getState().checkout;
  addFilter(
    'page-ids-needs-to-reload-on-focus',
    'shopify',
    (ids: string[] | undefined) => [...(ids ?? []), 'cartPageCheckout'],
    10,
  );
  if (isCartExpired({ settings, checkout })) {
    clearCart();
  } else {
    migrateCheckoutToCart({ checkout, settings }).catch(error =>
      console.log('shopify: the checkout move failed', error),
    );
  }
  checkShopifyCartValidity();
  activateImageSizeFilter({ settings });
  if (!settings) {
    throw new Error('shopify: the configuration entry has no settings');
  }
  addCheckoutWebviewURLFilters(settings);
  migrateWishlistToV2(deps.wishlist);
  if (isSettingOn(settings.enable_custom_image_ratio_for_products)) {
    addProductGridImageFilters(settings);
  }
  if (isSettingOn(settings.enable_custom_image_ratio_for_pdp_products)) {
    addProductPageImageFilter(settings);
  }
  addProductPagePatch(settings);
  addDesignFilters(settings);
  const storage = appStorageApi().getState();
  storage.setSettings('home_nav_type', settings.home_nav_type);
  storage.setSettings(
    'disable_user_currency_in_cart',
    settings.disable_user_currency_in_cart,
  );
  addNavMenuFilter(settings);
  if (isLooseOn(settings.order_page_in_webview)) {
    kestrova.blocks.registerBlockType({
      name: 'kestrova/orders-webview-button',
      View: OrdersInWebview,
    });
  }
  addStorefrontPagePatches(settings, deps.searchIconPreset);
  if (
    settings.show_custom_home_page === '1' ||
    settings.show_custom_home_page === true
  ) {
    addHomeTabFilter(settings);
  }
}
