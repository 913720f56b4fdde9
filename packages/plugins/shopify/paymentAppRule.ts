import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';
import type { WebViewUrlRule } from '@kestrova-kit/shell';

/**
 * The payment apps whose links a checkout web view hands to the phone. Each pattern is anchored
 * at the start of the address and ignores letter case, so a web address that merely carries such
 * a link in its query still loads.
 */
const PAYMENT_APP_PATTERNS: RegExp[] = [
  /^phonepe:\/\/upi\/pay?.*/i,
  /^paytm:\/\/upi\/pay?.*/i,
  /^paytmmp:\/\/upi\/pay?.*/i,
  /^upi:\/\/pay?.*/i,
  /^tez:\/\/upi\/pay?.*/i,
  /^gpay:\/\/upi\/pay?.*/i,
  /^credpay:\/\/upi\/pay?.*/i,
  /^credpayqa:\/\/upi\/pay?.*/i,
  /^bhim:\/\/upi\/pay?.*/i,
  /^bhim:\/\/upi\/\/pay?.*/i,
  /^mobikwik:\/\/upi\/pay?.*/i,
  /^amazonpay:\/\/upi\/pay?.*/i,
  /^bajajpayupi:\/\/upi\/\/pay?.*/i,
];

/** The web-view rule that opens payment-app links on the phone instead of loading them. */
export const customPaymentSchema: WebViewUrlRule = {
  id: 'oneclick-payment-schema',
  regex: PAYMENT_APP_PATTERNS,
  action: (url: string) => ({ action: 'OPEN_URL', params: { url } }),
};

/** Appends the payment-app rule to the web views' URL rules, unless the store switched it off. */
export function addCheckoutWebviewURLFilters(
  settings: ExtensionSettings,
): void {
  if (settings?.disable_upi_payment_apps_opening_in_checkout === true) {
    return;
  }
  addFilter(
    'webview-custom-url-filters',
    'oneclick-payment-url-filters',
    (rules: WebViewUrlRule[] | undefined) => [
      ...(Array.isArray(rules) ? rules : []),
      customPaymentSchema,
    ],
    10,
  );
}
