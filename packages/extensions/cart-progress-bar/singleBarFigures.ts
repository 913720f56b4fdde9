import type { AnalyticsRecord } from '@kestrova-kit/core';
import type { CartFigures } from '../src/cartFigures';
import { moneyText, renderMessage } from './messageValue';

export const DEFAULT_TITLE_MESSAGE =
  'Add {{addValue}} more to reach your target!';
export const DEFAULT_SUCCESS_MESSAGE = 'Target achieved!';

/** What the single bar draws. */
export interface SingleBarFigures {
  fillPercentage: number;
  reached: boolean;
  message: string;
  targetText: string;
}

/**
 * The single bar against one amount or unit count: the fill (at most 100), whether the target is
 * reached, the message and the target as shown. A target that is missing, 0 or not a number
 * gives no bar.
 */
export function singleBarFigures(
  settings: AnalyticsRecord,
  cart: CartFigures,
): SingleBarFigures | null {
  const byCount = settings.cartProgressBarCondition === 'cartCount';
  const target = Number(
    byCount ? settings.cartConditionCount : settings.cartConditionAmount,
  );
  if (!Number.isFinite(target) || target <= 0) {
    return null;
  }
  const measure = byCount
    ? cart.totalQuantity
    : settings.useCartSubTotal
      ? cart.cartSubTotalAmount
      : cart.cartTotalPrice;
  const reached = measure >= target;
  const missing = target - measure;
  const addValue =
    byCount || !Number.isFinite(missing) ? String(missing) : moneyText(missing);
  const template = String(settings.titleMessege || DEFAULT_TITLE_MESSAGE);
  const message = reached
    ? String(settings.successTitleMessege || DEFAULT_SUCCESS_MESSAGE)
    : renderMessage(template, addValue) || 'Parsing failed for afterTitle';
  return {
    fillPercentage: Math.min((measure / target) * 100, 100),
    reached,
    message,
    targetText: byCount ? String(target) : moneyText(target),
  };
}
