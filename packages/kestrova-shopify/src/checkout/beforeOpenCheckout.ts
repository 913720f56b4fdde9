import {
  runKestrovaFunction,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import type { CartResponse } from '../cart/cartTypes';
import { shopifyCartToLegacyCart } from '../cart/storage/legacyCart';
import type { CheckoutOutcome } from './checkoutGuard';
import { storedAccessToken } from './checkoutSource';

/** What the "before-open-checkout" functions decided: another address, an action instead, or nothing. */
export interface CheckoutTakeover {
  webUrl?: string;
  action?: ActionRecord;
}

/**
 * Asks the "before-open-checkout" functions (a one-click checkout vendor, the brand's payment
 * vendor) whether they take the checkout of this cart over. A throwing function is logged and
 * counts as no answer, so the normal checkout goes on.
 */
export async function askBeforeOpenCheckout(
  cart: CartResponse | null | undefined,
  deps: ActionDeps,
): Promise<CheckoutTakeover> {
  try {
    const answer = await runKestrovaFunction(
      'before-open-checkout',
      {
        currentCart: shopifyCartToLegacyCart(cart ?? null),
        accessToken: storedAccessToken(),
        cart,
      },
      { ...deps },
    );
    if (!answer || typeof answer !== 'object') {
      return {};
    }
    const { webUrl, action } = answer as Record<string, any>;
    return {
      webUrl: typeof webUrl === 'string' && webUrl !== '' ? webUrl : undefined,
      action: action && typeof action === 'object' ? action : undefined,
    };
  } catch (error) {
    console.log('before-open-checkout error', error);
    return {};
  }
}

/** Dispatches the action a function chose instead of the checkout; replacePage travels into its params unless they set it. */
export function dispatchTakeover(
  action: ActionRecord,
  deps: ActionDeps,
  replacePage: unknown,
): Promise<any> | undefined {
  const record: ActionRecord = replacePage
    ? { ...action, params: { replacePage: true, ...(action.params ?? {}) } }
    : action;
  return deps.handleAction?.(record, deps);
}

/** The handler's result of a guarded checkout: its value, or the result of the action a function chose (dispatched once the guard is off). */
export function settleCheckout(
  outcome: CheckoutOutcome | undefined,
  deps: ActionDeps,
  replacePage: unknown,
): unknown {
  if (!outcome) {
    return undefined;
  }
  return 'takeover' in outcome
    ? dispatchTakeover(outcome.takeover, deps, replacePage)
    : outcome.done;
}
