import { appPluginStoreApi } from '@kestrova-kit/core';

/** The live settings of the "shopify" plugin entry. */
export function shopifySettings(): Record<string, any> {
  return appPluginStoreApi().getState().plugins.shopify?.settings ?? {};
}

/** The app checks address and shipping method itself before opening the checkout (true, 1 or "1"). */
export function isNativeCheckout(): boolean {
  const value = shopifySettings().enable_native_checkout;
  return value === true || value === 1 || value === '1';
}

/** A shopper without a stored user may check out (exactly true). */
export const isGuestCheckoutAllowed = (): boolean =>
  shopifySettings().enable_guest_checkout === true;

/** The app asks for a shipping method when none is set (any true value). */
export const isNativeShippingMethodChooser = (): boolean =>
  Boolean(shopifySettings().enable_shipping_method_native);

/** The most unique products the cart may hold, when the limit is on (default 4). */
export function uniqueProductLimit(): number | undefined {
  const settings = shopifySettings();
  const on = settings.limit_number_of_unique_products_in_cart;
  if (!(on === true || on === 1 || on === '1')) {
    return undefined;
  }
  const limit = parseFloat(
    String(settings.max_limit_of_unique_products_in_cart),
  );
  return Number.isFinite(limit) && limit !== 0 ? limit : 4;
}
