import { appPluginStoreApi } from '@kestrova-kit/core';

/** The live settings of the "shopify" plugin entry. */
function shopifySettings(): Record<string, any> {
  return appPluginStoreApi().getState().plugins.shopify?.settings ?? {};
}

/** The app checks address and shipping method itself before opening the checkout (true, 1 or "1"). */
export function isNativeCheckout(): boolean {
  const value = shopifySettings().enable_native_checkout;
  return value === true || value === 1 || value === '1';
}
