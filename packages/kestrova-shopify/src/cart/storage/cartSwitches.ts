import { appPluginStoreApi, applyFilters } from '@kestrova-kit/core';

/** The live settings of the "shopify" plugin entry. */
function shopifySettings(): Record<string, any> {
  return appPluginStoreApi().getState().plugins.shopify?.settings ?? {};
}

/** A key of the settings group `advanced`. */
function advanced(key: string): unknown {
  const group = shopifySettings().advanced;
  return group && typeof group === 'object' ? group[key] : undefined;
}

/** A setting counts as set when its value is true in the conventions' sense ("0" and "false" included). */
const isSet = (value: unknown) => Boolean(value);

function guarded<T>(read: () => T, fallback: T, message?: string): T {
  try {
    return read();
  } catch (error) {
    if (message) {
      console.log(message, error instanceof Error ? error.message : error);
    }
    return fallback;
  }
}

export const isRestoreCartEnabled = (): boolean =>
  !isSet(advanced('disable_restore_cart'));

export const shouldDeleteEmptyCart = (): boolean =>
  !isSet(advanced('disable_delete_empty_cart'));

export const shouldAssociateAddressToCart = (): boolean =>
  Boolean(advanced('enable_cart_address_associate') ?? false);

export const isCartBuyerIdentityUpdateOnCheckoutEnabled = (): unknown =>
  advanced('enable_checkout_buyer_identity_update');

export const isShopifyCheckoutSheetEnabled = (): boolean =>
  guarded(
    () =>
      applyFilters(
        'shopify-checkout-sheet-enabled',
        !isSet(advanced('disable_shopify_checkout_sheet_kit')),
      ) as boolean,
    true,
    'Error in isShopifyCheckoutSheetEnabled',
  );

export const isShopifyCheckoutSheetKitPreloadEnabled = (): boolean =>
  guarded(
    () =>
      Boolean(advanced('enable_shopify_checkout_sheet_kit_preload') ?? false),
    false,
    'Error in isShopifyCheckoutSheetKitPreloadEnabled',
  );

export const isCheckoutToCartMigrationEnabled = (): boolean =>
  guarded(() => !isSet(advanced('disable_checkout_migration')), true);

export const webviewDeepLinkEnabled = (): boolean =>
  guarded(() => shopifySettings().webview_deep_link_enabled === '1', false);

export const getShopifyBaseUrl = (): unknown =>
  guarded(() => shopifySettings().shopifyStoreDomain, undefined);

/** Whether the app-load cart check runs. */
export const isAppOpenCartExpireCheckEnabled = (): boolean =>
  !isSet(advanced('disable_app_open_cart_expire_check'));

/** The thank-you settings: the override switch and its pattern text. */
export const thankYouSettings = () => ({
  override: isSet(shopifySettings().override_thankyou_page),
  pattern: shopifySettings().thankyou_page_regex as unknown,
});

/** Only the Cart API back end is in use. */
export const isCartApiEnabled = (): boolean => true;
