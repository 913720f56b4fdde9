import { applyFilters } from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';
import type { CouponRecord } from './couponTypes';

/**
 * One coupon card's model: the checked record with the formatted saving (also under the names
 * `calulatedSavings` and `calulatedSavingsValue`), `disableCalculations`, and `isValid` true for
 * every card when "app-coupon-enable-all-coupons" says so.
 */
export function useCouponItem({
  item,
}: {
  item: CouponRecord;
  onApply?: unknown;
  cartSubTotalAmount?: unknown;
  cartTotalQuantity?: unknown;
}) {
  const disableCalculations = applyFilters(
    'app-coupon-disable-calculations',
    false,
  );
  const enableAllCoupons = applyFilters('app-coupon-enable-all-coupons', false);
  const formatted = currencyHelper(item.calculatedSavingsValue as any);
  return {
    disableCalculations,
    calculatedSavings: formatted,
    calulatedSavings: formatted,
    calulatedSavingsValue: item.calculatedSavingsValue,
    ...item,
    isValid: enableAllCoupons ? enableAllCoupons : item.isValid,
  };
}

/** The record `useCouponItem` returns. */
export type CouponItemModel = ReturnType<typeof useCouponItem>;
