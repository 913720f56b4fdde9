/*
 * Sends a full set of discount codes for the stored cart and saves the cart that comes back. The
 * caller gets the store's own payload, but only after the save has finished.
 */
import { CartDiscountCodesUpdateDocument } from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import type { CartMutationPayload } from './cartTypes';
import { getCart } from './storage/cartStorage';
import { validateAndSaveCart } from './validateAndSaveCart';

/** Replaces the stored cart's discount codes by a list (or one code). Errors reach the caller. */
export async function cartDiscountCodesUpdate({
  discountCode,
  discountCodeList,
}: {
  discountCode?: string;
  discountCodeList?: string[];
}): Promise<CartMutationPayload | undefined> {
  // A non-empty list wins over the single code: `A` with the list `[B]` sends `[B]`, while `A`
  // with an empty list sends `[A]`.
  const discountCodes = discountCodeList?.length
    ? discountCodeList
    : discountCode
      ? [discountCode]
      : [];
  if (discountCodes.length === 0) {
    return undefined;
  }
  const data = await runStorefrontMutation<Record<string, any>>(
    CartDiscountCodesUpdateDocument,
    { cartId: getCart()?.id, discountCodes },
    ['cartDiscountCodesUpdate'],
  );
  const payload: CartMutationPayload | undefined =
    data?.cartDiscountCodesUpdate;
  if (!payload?.cart) {
    return undefined;
  }
  await validateAndSaveCart(data);
  return payload;
}
