import type { WebViewUrlRule } from '@kestrova-kit/shell';

/**
 * The payment apps whose links the checkout hands to the phone. Each pattern is anchored at the
 * start of the address and ignores letter case, so a web address that merely carries such a link
 * in its query still loads.
 */
const PAYMENT_APP_PATTERNS: RegExp[] = [
  /^phonepe:\/\/pay\?/i,
  /^paytm:\/\/upi\/pay?/i,
  /^paytmmp:\/\/pay?/i,
  /^upi:\/\/pay?/i,
  /^tez:\/\/upi\/pay?/i,
];

/** The web-view rule that opens payment-app links on the phone instead of loading them. */
export const customPaymentSchema: WebViewUrlRule = {
  id: 'oneclick-payment-schema',
  regex: PAYMENT_APP_PATTERNS,
  action: (url: string) => ({ action: 'OPEN_URL', params: { url } }),
};
