import { FREE_GIFT_KEY, hasLineAttribute } from '../src/cart-rules/lineMarkers';
import { ruleQuantity } from '../src/cart-rules/ruleQuantity';
import { cartLineNodes, DEFAULT_DISCOUNT_TYPES } from './cartLimitSettings';

function takenOff(
  allocation: any,
  line: any,
  discountTypes: Array<{ value?: string }>,
  includeFreeGift: unknown,
): boolean {
  const typeName = allocation?.discountApplication?.__typename;
  if (
    includeFreeGift === false &&
    hasLineAttribute(line.customAttributes, FREE_GIFT_KEY) &&
    typeName === 'ScriptDiscountApplication'
  ) {
    return true;
  }
  if (discountTypes.length > 0) {
    return discountTypes.some(
      entry => entry?.value === 'ALL' || entry?.value === typeName,
    );
  }
  return true;
}

/**
 * The cart value the limits compare: each line's quantity times its price, less the discounts
 * of the types named (all of them for "ALL" or an empty list). Gift lines count, except that
 * a gift made free by a script discount adds nothing unless the store says otherwise.
 */
export function calculateTotalCartValue(
  cart: any,
  discountTypes: Array<{ value?: string }> = DEFAULT_DISCOUNT_TYPES,
  includeFreeGift: unknown = false,
): number {
  if (!cart?.lineItems) {
    return 0;
  }
  let total = 0;
  for (const line of cartLineNodes(cart)) {
    let value =
      ruleQuantity(line.quantity) * parseFloat(line.variant?.price?.amount);
    for (const allocation of line.discountAllocations ?? []) {
      if (takenOff(allocation, line, discountTypes ?? [], includeFreeGift)) {
        value -= parseFloat(allocation?.allocatedAmount?.amount);
      }
    }
    total += value;
  }
  return total;
}

/** The units of the cart, gift lines included. */
export function cartUnits(cart: any): number {
  return cartLineNodes(cart).reduce(
    (sum, line) => sum + ruleQuantity(line.quantity),
    0,
  );
}
