import { logCart } from './cartLog';
import type { CartMutationPayload } from './cartTypes';
import {
  clearCart,
  getCart,
  saveCart,
  saveRestoreCart,
} from './storage/cartStorage';

/** The payload of the last operation that ran, in the reverse of the document's order. */
const PAYLOAD_ORDER = [
  'cartNoteUpdate',
  'cartAttributesUpdate',
  'cartLinesUpdate',
  'cartLinesRemove',
  'cartDiscountCodesUpdate',
  'cartLinesAdd',
  'cartBuyerIdentityUpdate',
  'cartSelectedDeliveryOptionsUpdate',
] as const;

/** What saving a mutation's answer found. */
export interface SavedCartResult {
  cart: CartMutationPayload | null | undefined;
  isCartValid: boolean;
}

const isInvalidCartError = (error: { code?: unknown; field?: unknown }) =>
  error?.code === 'INVALID' &&
  Array.isArray(error.field) &&
  error.field.includes('cartId');

/**
 * Stores the cart of a cart mutation's answer. An emptied cart is cleared when asked to; a cart
 * the store no longer knows is kept as the restore copy and cleared (isCartValid false).
 */
export async function validateAndSaveCart(
  data: Record<string, any> | null | undefined,
  deleteEmptyCart = false,
): Promise<SavedCartResult | null> {
  if (!data || Object.keys(data).length === 0) {
    return null;
  }
  try {
    const name = PAYLOAD_ORDER.find(key => data[key]);
    // The cart of the last operation, with the refusals of every operation of the answer: a
    // refused line add is not hidden behind the attribute update that ran after it.
    const payload: CartMutationPayload | undefined = name
      ? {
          ...data[name],
          userErrors: PAYLOAD_ORDER.flatMap(
            key => data[key]?.userErrors ?? [],
          ).reverse(),
        }
      : undefined;
    const changedLines = Boolean(data.cartLinesUpdate || data.cartLinesRemove);
    if (
      deleteEmptyCart &&
      changedLines &&
      payload?.cart &&
      (payload.cart.lines?.nodes ?? []).length === 0
    ) {
      clearCart();
      return { cart: payload, isCartValid: true };
    }
    const errors = payload?.userErrors ?? [];
    if (errors.length > 0) {
      logCart('[Shopify] validateAndSaveCart. Cart errors.', errors);
      const invalid = errors.find(isInvalidCartError);
      if (invalid) {
        logCart('[Shopify] validateAndSaveCart. Invalid Cart error. ', invalid);
        saveRestoreCart(getCart() ?? {});
        clearCart();
        return { cart: null, isCartValid: false };
      }
    }
    if (payload?.cart) {
      saveCart(payload.cart);
    }
    return { cart: payload, isCartValid: true };
  } catch (error) {
    logCart('[Shopify] Error validating and saving cart - ', error);
    return { cart: null, isCartValid: true };
  }
}
