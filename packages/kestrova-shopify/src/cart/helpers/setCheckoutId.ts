import { CheckoutApiUnavailableError } from '../../datasource/checkout-legacy/checkoutApiUnavailable';

/**
 * Loading an older-shape checkout by id needs the Checkout API, which Storefront 2025-01 lacks:
 * resolves to the clear failure (it never rejects), sends nothing and stores nothing.
 */
export async function setCheckoutId(
  _checkoutId?: string,
): Promise<CheckoutApiUnavailableError> {
  const failure = new CheckoutApiUnavailableError('setCheckoutId');
  console.log('setCheckoutId:', failure.message);
  return failure;
}
