/** What every Checkout API method answers: Storefront API 2025-01 has no Checkout, so the cart is used. */
export const CHECKOUT_API_UNAVAILABLE =
  'The checkout API is not available; the cart API is used';

/** The failure of a Checkout API method: nothing is sent and nothing is written. */
export class CheckoutApiUnavailableError extends Error {
  readonly code = 'CHECKOUT_API_UNAVAILABLE';

  constructor(readonly method: string) {
    super(CHECKOUT_API_UNAVAILABLE);
    this.name = 'CheckoutApiUnavailableError';
  }
}

/** Rejects a Checkout API call without a request. */
export function checkoutApiUnavailable(method: string): Promise<never> {
  return Promise.reject(new CheckoutApiUnavailableError(method));
}
