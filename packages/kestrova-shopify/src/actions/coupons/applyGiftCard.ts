import type { ActionDeps } from '@kestrova-kit/core';
import type { CartResponse } from '../../cart/cartTypes';
import { getCart, saveCart } from '../../cart/storage/cartStorage';
import { runStorefrontMutation } from '../../storefront/runStorefront';
import { refusedWriteMessage } from '../../storefront/writeAnswer';
import { SOMETHING_WENT_WRONG } from '../cart/cartActionResult';
import { CartGiftCardCodesUpdateDocument } from './giftCardCodes.graphql';

/** Sends one gift-card code for the stored cart; the store's answer (cart and refusals), or nothing without a cart or a code. */
export async function sendGiftCardCode(
  code: unknown,
): Promise<
  { cart?: CartResponse; userErrors?: { message?: string }[] } | undefined
> {
  const cartId = getCart()?.id;
  if (!cartId || typeof code !== 'string' || code.trim() === '') {
    return undefined;
  }
  const data = await runStorefrontMutation<Record<string, any>>(
    CartGiftCardCodesUpdateDocument,
    { cartId, giftCardCodes: [code.trim()] },
    ['cartGiftCardCodesUpdate'],
  );
  return data?.cartGiftCardCodesUpdate ?? undefined;
}

/**
 * "CHECKOUT_APPLY_GIFT_CARD": hands the code to the stored cart (the Cart API's gift-card codes).
 * An accepted code saves the cart the store answered and puts it in the page's block data; the
 * store's refusals are shown (a refused write with the store's message), and a failed request
 * shows "Something went wrong".
 */
export async function checkoutApplyGiftCard(
  params: Record<string, any>,
  deps: ActionDeps,
): Promise<void> {
  const show = (title: string) =>
    deps.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  try {
    const payload = await sendGiftCardCode(params.couponCode);
    if (!payload) {
      return;
    }
    const refusals = (payload.userErrors ?? [])
      .map(entry => entry?.message)
      .filter(Boolean);
    if (refusals.length > 0) {
      await show(refusals.join('\n'));
      return;
    }
    if (payload.cart) {
      saveCart(payload.cart);
      deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: payload.cart });
    }
  } catch (error) {
    console.log(
      'gift card error',
      error instanceof Error ? error.message : error,
    );
    await show(refusedWriteMessage(error) ?? SOMETHING_WENT_WRONG);
  }
}
