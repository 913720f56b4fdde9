import {
  addFilter,
  installListenersOnce,
  kestrova,
  registerKestrovaFn,
  registerSecretKeys,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { withPaymentAppUrlRule } from '@kestrova-kit/shell';
import { oneClickCheckoutPage } from './checkoutPage';
import { getCheckout, ONE_CLICK_CHECKOUT_PAGE } from './getCheckout';
import { goKwikSettings } from './goKwikSettings';
import { orderCompleteFilter } from './orderCompleteFilter';
import { KWIKPASS_TOKEN_KEY } from './useKwikCheckout';
import { initializeUTMTracking } from './utmSession';
import { GoKwikCheckout } from '../src/laterViews';

/** Keys whose values are the partner's login tokens, masked wherever records are logged. */
export const GOKWIK_SECRET_KEYS = [
  'gkAccessToken',
  'gk_access_token',
  'gk_token',
  'coreToken',
  KWIKPASS_TOKEN_KEY,
];

/**
 * The partner's one-click checkout in place of the store's: checkout opens "OneClickCheckout",
 * payment-app links go to the phone, and the partner's order-success message completes the order.
 */
export const GoKwikCheckoutPlugin: PluginDescriptor = {
  id: 'go-kwik-checkout',
  activate(entry) {
    goKwikSettings.setSettings(entry?.settings ?? {});
    initializeUTMTracking();
    installListenersOnce('go-kwik-checkout', () => {
      registerSecretKeys(...GOKWIK_SECRET_KEYS);
      registerKestrovaFn({
        trigger: 'before-open-checkout',
        namespace: 'gokwik-checkout',
        fn: getCheckout,
      });
      addFilter(
        'webview-custom-url-filters',
        'gokwik-payment-url-filters',
        withPaymentAppUrlRule,
      );
      addFilter(
        'kestrova-webview-message-data',
        'gokwik-checkout-complete-action',
        orderCompleteFilter,
      );
    });
  },
  pages: { [ONE_CLICK_CHECKOUT_PAGE]: oneClickCheckoutPage() },
  blocks: [{ name: 'gokwik/checkout', View: GoKwikCheckout }],
} as PluginDescriptor;

/** Registers the extension's descriptor as the package loads. */
export function registerGoKwikCheckout(): void {
  kestrova.registerPlugin(GoKwikCheckoutPlugin);
}

export default GoKwikCheckoutPlugin;
