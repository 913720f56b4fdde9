import {
  getMonthlyFreePerfume,
  type MonthlyGiftAnswer,
} from '../../companion/monthlyGift';

/**
 * True when the cart holds the monthly gift but its amount is below the gift's minimum: the
 * checkout waits until the gift rule takes the gift out.
 */
export function giftBlocksCheckout(
  answer: MonthlyGiftAnswer | undefined,
  cartSubTotalAmount: number,
  lineItems: any[] | undefined,
): boolean {
  const variantId = answer?.variant_id;
  const minimum = Number(answer?.minAmount);
  if (!variantId || !Number.isFinite(minimum)) {
    return false;
  }
  const holdsGift = (lineItems ?? []).some(
    line => String(line?.node?.variant?.id) === String(variantId),
  );
  return holdsGift && Number(cartSubTotalAmount) < minimum;
}

/**
 * Asks the companion server for the customer's monthly gift and tells whether the checkout may
 * start. When the question fails or its answer cannot be read, the checkout goes on.
 */
export async function checkoutAllowed({
  cart,
  phone,
  cartSubTotalAmount,
  lineItems,
}: {
  cart: unknown;
  phone: unknown;
  cartSubTotalAmount: number;
  lineItems: any[] | undefined;
}): Promise<boolean> {
  try {
    const reply = await getMonthlyFreePerfume(cart, phone);
    const answer =
      reply?.data && typeof reply.data === 'object' ? reply.data : undefined;
    return !giftBlocksCheckout(answer, cartSubTotalAmount, lineItems);
  } catch (error) {
    console.log('Checkout error', (error as Error)?.message ?? error);
    return true;
  }
}
