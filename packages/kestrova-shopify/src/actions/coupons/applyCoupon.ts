import {
  analytics,
  applyFilters,
  emitEvent,
  type ActionDeps,
} from '@kestrova-kit/core';
import { cartDiscountCodesUpdate } from '../../cart/cartDiscountCodesUpdate';
import { getCheckoutFromResponse } from '../../cart/pipeline/getCheckoutFromResponse';
import { updateCartHandler } from '../../cart/pipeline/updateCartHandler';

export const COUPON_NOT_VALID = 'Coupon is not valid for this cart';

const setPageVar = (deps: ActionDeps, name: string, value: unknown) =>
  deps.coreDispatch?.({ type: 'SET_PAGE_VAR', name, value });

/** The codes on the cart that the store applies. */
function applicableCodes(cart: any): string[] {
  const codes: Array<{ code?: string; applicable?: boolean }> =
    cart?.discountCodes ?? [];
  return codes
    .filter(
      entry => entry?.applicable === true && typeof entry.code === 'string',
    )
    .map(entry => entry.code!);
}

/** The amount the cart's allocations of one code take off, over the cart and its lines. */
export function discountValueOf(cart: any, code: unknown): number {
  const allocations: any[] = [
    ...(cart?.discountAllocations ?? []),
    ...(cart?.lines?.nodes ?? []).flatMap(
      (line: any) => line?.discountAllocations ?? [],
    ),
  ];
  const total = allocations
    .filter(entry => typeof code === 'string' && entry?.code === code)
    .reduce(
      (sum, entry) => sum + (parseFloat(entry.discountedAmount?.amount) || 0),
      0,
    );
  return Math.round(total * 100) / 100;
}

/** Sends the list, else the one code; nothing to send answers nothing. */
async function sendCodes(
  code: unknown,
  list: string[],
  deps: ActionDeps,
): Promise<unknown> {
  if (list.length > 0) {
    return cartDiscountCodesUpdate({ discountCodeList: list });
  }
  if (typeof code !== 'string' || code === '') {
    return undefined;
  }
  return updateCartHandler({ applyDiscountCode: code }, deps);
}

function reportApplied(
  cart: any,
  code: unknown,
  params: Record<string, any>,
  deps: ActionDeps,
): void {
  const event = { category: '', action: 'APPLY_COUPON', couponCode: code };
  emitEvent('cart.applycoupon', event);
  const context: Record<string, unknown> = {
    cart,
    cartValueBeforeCoupon: deps.appStorageState?.checkout?.totalPrice?.amount,
    cartValueAfterCoupon: cart?.estimatedCost?.totalAmount?.amount,
  };
  if (params.referrer) {
    context.referrer = params.referrer;
  }
  analytics.track(
    'cart.applycoupon',
    { ...event, discountValue: discountValueOf(cart, code) },
    context,
  );
}

/**
 * "APPLY_COUPON": puts the code (or the list, after the app-only coupon filters) on the cart and
 * reports whether the store applies it. "couponApplying" is true while the request runs and is
 * cleared however it ends. A code that does not hold (also a failed request) shows "Coupon is not
 * valid for this cart" and stays on the cart as the store keeps it.
 */
export async function applyCoupon(
  params: Record<string, any>,
  deps: ActionDeps,
): Promise<{ cart: any } | { error: string }> {
  setPageVar(deps, 'couponApplying', true);
  const code = applyFilters('kestrova-app-only-coupon', params.coupon);
  const filteredList = applyFilters(
    'kestrova-app-only-coupon-list',
    params.couponList ?? [],
  );
  const list: string[] = Array.isArray(filteredList) ? filteredList : [];
  let cart: any;
  try {
    cart = getCheckoutFromResponse(await sendCodes(code, list, deps));
  } catch (error) {
    console.log(
      'APPLY_COUPON error',
      error instanceof Error ? error.message : error,
    );
    cart = undefined;
  } finally {
    setPageVar(deps, 'couponApplying', false);
  }
  const applied = applicableCodes(cart);
  const holds = applied.some(entry => entry === code || list.includes(entry));
  if (!holds) {
    await deps.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: COUPON_NOT_VALID },
    });
    return { error: COUPON_NOT_VALID };
  }
  if (params.updateCartPageStateRequired ?? true) {
    deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: cart });
  }
  reportApplied(cart, code, params, deps);
  if (params.goBackAfterApply) {
    await deps.handleAction?.({ action: 'GO_BACK' });
  }
  return { cart };
}
