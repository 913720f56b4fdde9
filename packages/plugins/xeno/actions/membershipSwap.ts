import { log, type ActionRecord } from '@kestrova-kit/core';
import type { LegacyCart } from '@kestrova-kit/shopify';
import { firstMembershipLine, MEMBERSHIP_ATTRIBUTE } from '../membership/membershipLines';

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

/**
 * Replaces the membership plan in the cart: the plan line found by product type is removed
 * (awaited, its answer not examined), then the chosen plan is added once with the membership
 * attribute. When the add fails, the removed plan is put back, so the shopper keeps a plan.
 */
export async function swapMembershipPlan(
  dispatch: CartDispatch,
  swap: MembershipSwap,
): Promise<SwapAnswer> {
  const existing = firstMembershipLine(swap.cart);
  if (existing) {
    await dispatch(swap.removal(existing));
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
