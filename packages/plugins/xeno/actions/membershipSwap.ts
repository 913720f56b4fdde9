import { log, type ActionRecord } from '@kestrova-kit/core';
import {
  getCurrentCart,
  shopifyCartToLegacyCart,
  type LegacyCart,
} from '@kestrova-kit/shopify';
import {
  firstMembershipLine,
  legacyCartLines,
  MEMBERSHIP_ATTRIBUTE,
} from '../membership/membershipLines';

/** Runs one cart action and answers its result. */
export type CartDispatch = (action: ActionRecord) => Promise<any> | any;

/** How a caller removes the plan line found in the cart and what it adds. */
export interface MembershipSwap {
  /** The cart the plan line is looked for in (older shape). */
  cart: LegacyCart | null | undefined;
  /** The action that sets the found line's quantity to 0. */
  removal: (line: any) => ActionRecord;
  /** The add's own params; quantity, and the membership attribute are added here. */
  addParams: Record<string, unknown>;
}

/** The add answer {status, message}. */
export interface SwapAnswer {
  status?: string;
  message?: string;
}

function restoreLine(line: any): ActionRecord {
  return {
    action: 'ADD_TO_CART_V2',
    params: {
      quantity: 1,
      variant: { node: { id: line?.variant?.id } },
      customAttributes: [MEMBERSHIP_ATTRIBUTE],
    },
  };
}

/** The answer of a swap that changed nothing: the old plan could not be taken out. */
const NOT_SWAPPED: SwapAnswer = { status: 'fail' };

/**
 * Whether the stored cart still holds the line: its id, or (for a line without one) its variant.
 * The stored cart is what the removal's cart change wrote, so it tells whether the line left,
 * whatever the removal answered.
 */
function storedCartHolds(line: any): boolean {
  const stored = legacyCartLines(shopifyCartToLegacyCart(getCurrentCart()));
  return stored.some(candidate =>
    line?.id
      ? candidate?.id === line.id
      : candidate?.variant?.id === line?.variant?.id,
  );
}

/**
 * Replaces the membership plan in the cart: the plan line found by product type is removed
 * (awaited), and only once the stored cart no longer holds it is the chosen plan added once with
 * the membership attribute; a removal that left the line answers a failure and adds nothing, so
 * the cart never holds two plans. When the add fails, the removed plan is put back, so the
 * shopper keeps a plan.
 */
export async function swapMembershipPlan(
  dispatch: CartDispatch,
  swap: MembershipSwap,
): Promise<SwapAnswer> {
  const existing = firstMembershipLine(swap.cart);
  if (existing) {
    try {
      await dispatch(swap.removal(existing));
    } catch (error) {
      log('xeno: the old plan could not be removed', (error as Error)?.message);
    }
    if (storedCartHolds(existing)) {
      return NOT_SWAPPED;
    }
  }
  const answer: SwapAnswer =
    (await dispatch({
      action: 'ADD_TO_CART_V2',
      params: {
        ...swap.addParams,
        quantity: 1,
        customAttributes: [MEMBERSHIP_ATTRIBUTE],
      },
    })) ?? {};
  // Reached only when the old line really left the cart.
  if (answer.status !== 'success' && existing?.variant?.id) {
    try {
      await dispatch(restoreLine(existing));
    } catch (error) {
      log('xeno: the removed plan could not be put back', (error as Error)?.message);
    }
  }
  return answer;
}

/** The removal used by the join action and the insider page's chooser. */
export function updateCartRemoval(line: any): ActionRecord {
  return {
    action: 'UPDATE_CART_V2',
    params: {
      product: line?.variant?.product,
      variant: line?.variant,
      quantity: 0,
      lineItemId: line?.id,
    },
  };
}

/** The removal used by the cart pop-up's chooser. */
export function cartQuantityRemoval(line: any): ActionRecord {
  return {
    action: 'UPDATE_CART_QUANTITY',
    params: { product: { id: line?.id }, quantity: 0 },
  };
}

/** The message after an add: the answer's own, or "Cart Updated". */
export function swapMessage(answer: SwapAnswer): string {
  return answer.status === 'success'
    ? answer.message || 'Cart Updated'
    : 'Something went wrong, Please try again';
}
