/** The answer of every caller that would need the Checkout API, which Storefront 2025-01 lacks. */
export const CHECKOUT_API_UNAVAILABLE =
  'The checkout API is not available; the cart API is used';

/** The clear failure, in the shape of a pipeline result. */
export const checkoutApiUnavailableResult = () => ({
  errors: [{ message: CHECKOUT_API_UNAVAILABLE }],
});
