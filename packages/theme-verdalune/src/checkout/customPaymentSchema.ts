import { paymentAppUrlRule, type WebViewUrlRule } from '@kestrova-kit/shell';

/**
 * The payment-app rule of the checkout: the shell's anchored rule "oneclick-payment-schema",
 * whose action opens the matched address on the phone ("OPEN_URL").
 */
export const customPaymentSchema: WebViewUrlRule = paymentAppUrlRule;
