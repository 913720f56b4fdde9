import type { ActionRecord } from '@kestrova-kit/core';

/** The page that runs the partner's checkout. */
export const ONE_CLICK_CHECKOUT_PAGE = 'OneClickCheckout';

/**
 * The "before-open-checkout" function: the checkout of the cart opens the partner's checkout
 * page instead of the store's own.
 */
export async function getCheckout(
  input: {
    cart?: { id?: unknown } | null;
  } | null,
): Promise<{ action: ActionRecord }> {
  const cartId = input?.cart?.id;
  return {
    action: {
      action: 'OPEN_INAPP_PAGE',
      pageId: ONE_CLICK_CHECKOUT_PAGE,
      pageData: typeof cartId === 'string' ? { cartId } : {},
    } as ActionRecord,
  };
}
