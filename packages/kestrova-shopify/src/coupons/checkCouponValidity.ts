import { applyFilters } from '@kestrova-kit/core';
import { calculateUpdatedCartSubTotal, getSavingsValue } from './couponMath';
import type { CouponRecord, CouponValidity } from './couponTypes';

/**
 * Checks each offered coupon against the cart: its subtotal (the tag-based one, else the cart's),
 * its validity through "app-coupon-is-valid" and its saving. The provider's entries stay as they
 * are; a missing list answers nothing.
 */
export function checkCouponValidity({
  data,
  cartSubTotalAmount,
  cartTotalQuantity,
  lineItems,
}: {
  data: CouponRecord[] | undefined | null;
  cartSubTotalAmount: number;
  cartTotalQuantity: number | undefined;
  lineItems: any[] | undefined;
}): CouponRecord[] | undefined {
  const disableCalculations = applyFilters(
    'app-coupon-disable-calculations',
    false,
  );
  const enableAllCoupons = applyFilters('app-coupon-enable-all-coupons', false);
  if (data === undefined || data === null) {
    return undefined;
  }
  return data.map(entry => {
    const coupon: CouponRecord = { ...entry };
    const tagged = calculateUpdatedCartSubTotal({
      lineItems,
      coupon,
      cartSubTotalAmount,
    });
    const base =
      tagged === null || tagged === 0 || Number.isNaN(tagged)
        ? cartSubTotalAmount
        : tagged;
    const validity: CouponValidity | undefined = applyFilters(
      'app-coupon-is-valid',
      { valid: true, message: false },
      {
        coupon: { ...entry },
        cartSubTotalAmount: base,
        cartTotalQuantity,
        disableCalculations,
        enableAllCoupons,
        lineItems,
      },
    );
    coupon.isValid = validity?.valid;
    coupon.validMessage = validity?.message;
    coupon.calculatedSavingsValue = getSavingsValue({
      discountType: coupon.value_type,
      discountValue: coupon.value,
      maxDiscountValue: coupon.max_discount_value,
      subtotal: base,
    });
    return coupon;
  });
}

/** The checked list after "coupon-list-sort". */
export function sortDiscountCode(list: CouponRecord[] | undefined): unknown {
  return applyFilters('coupon-list-sort', list);
}
