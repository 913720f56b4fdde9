/** The answer of every caller that would need the Checkout API, which Storefront 2025-01 lacks. */
export const CHECKOUT_API_UNAVAILABLE =
  'The checkout API is not available; the cart API is used';

/** The clear failure, in the shape of a pipeline result. */
export const checkoutApiUnavailableResult = () => ({
  errors: [{ message: CHECKOUT_API_UNAVAILABLE }],
});

/**
 * The rebuild of an older checkout from a cart record needs the Checkout API: it logs the clear
 * failure, changes nothing and gives no checkout.
 */
export async function manageCart(_args?: unknown): Promise<undefined> {
  console.log(CHECKOUT_API_UNAVAILABLE);
  return undefined;
}
