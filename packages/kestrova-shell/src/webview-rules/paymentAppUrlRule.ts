import type { WebViewUrlRule } from './WebViewUrlRule';

/**
 * The payment apps whose links a checkout web view hands to the phone. Each pattern is anchored at
 * the start of the address and ignores letter case, so a web address that merely carries such a
 * link in its query still loads; the "y" of "pay" is optional, as the apps' own links vary.
 */
export const PAYMENT_APP_PATTERNS: readonly RegExp[] = [
  /^phonepe:\/\/pay\?/i,
  /^paytm:\/\/upi\/pay?/i,
  /^paytmmp:\/\/pay?/i,
  /^upi:\/\/pay?/i,
  /^tez:\/\/upi\/pay?/i,
];

/** The web-view rule that opens payment-app links on the phone instead of loading them. */
export const paymentAppUrlRule: WebViewUrlRule = {
  id: 'oneclick-payment-schema',
  regex: [...PAYMENT_APP_PATTERNS],
  action: (url: string) => ({ action: 'OPEN_URL', params: { url } }),
};

/** Appends the payment-app rule to a web-view rule list (an absent list counts as empty). */
export function withPaymentAppUrlRule(
  rules: WebViewUrlRule[] | undefined,
): WebViewUrlRule[] {
  return [...(Array.isArray(rules) ? rules : []), paymentAppUrlRule];
}
