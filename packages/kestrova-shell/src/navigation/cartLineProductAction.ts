import type { ActionRecord } from '@kestrova-kit/core';

/** Where a product opened from a cart line was opened from, for its page view. */
const CART_REFERRER = {
  name: 'cart-product',
  type: 'cart-product-list',
  title: 'Cart',
};

/**
 * The "OPEN_PRODUCT" record of a cart line, as both kits' cart lines send it: the product at the
 * line's own variant (so its page shows the size or shade the cart holds), surface "cart-product"
 * and the cart as the referrer, with the caller's `extraParams` when it gives them.
 */
export function cartLineProductAction({
  productId,
  variantId,
  extraParams,
}: {
  productId: string;
  variantId?: string;
  extraParams?: unknown;
}): ActionRecord {
  return {
    action: 'OPEN_PRODUCT',
    productId,
    variantId,
    params: {
      surface: 'cart-product',
      referrer: CART_REFERRER,
      ...(extraParams !== undefined ? { extraParams } : {}),
    },
  } as ActionRecord;
}
