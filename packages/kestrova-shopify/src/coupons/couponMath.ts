import type { CouponRecord } from './couponTypes';

/**
 * The subtotal a tag-based coupon counts: the unit price times the quantity of each line whose
 * product carries one of the coupon's tags (exact text). Null for a coupon that is not tag-based.
 */
export function calculateUpdatedCartSubTotal({
  lineItems,
  coupon,
}: {
  lineItems?: any[];
  coupon?: CouponRecord | null;
  cartSubTotalAmount?: unknown;
}): number | null {
  if (!coupon || !coupon.calculation_based_on_tags) {
    return null;
  }
  const wanted = (coupon.product_tags ?? []).map(tag => tag?.value);
  let subtotal = 0;
  for (const edge of lineItems ?? []) {
    const variant = edge?.node?.variant;
    const tags: unknown[] = variant?.product?.tags ?? [];
    if (wanted.some(tag => tags.includes(tag))) {
      subtotal +=
        parseFloat(variant?.price?.amount) * Number(edge?.node?.quantity ?? 0);
    }
  }
  return subtotal;
}

/**
 * What a coupon saves: a percentage of the subtotal rounded to whole units (halves up), capped
 * by a non-zero `maxDiscountValue`; a fixed coupon's value as given; anything else 0.
 */
export function getSavingsValue({
  discountType,
  discountValue,
  subtotal,
  maxDiscountValue,
}: {
  discountType?: unknown;
  discountValue?: unknown;
  subtotal?: unknown;
  maxDiscountValue?: unknown;
}): number | string {
  if (discountType === 'percentage') {
    const saving = Math.round(
      (parseFloat(String(subtotal)) * parseFloat(String(discountValue))) / 100,
    );
    const cap = parseInt(String(maxDiscountValue), 10);
    return Number.isFinite(cap) && cap !== 0 && saving > cap ? cap : saving;
  }
  if (discountType === 'fixed') {
    return discountValue as number | string;
  }
  return 0;
}

/** What is still missing to meet a coupon's purchase requirement (negative once it is exceeded). */
export function getMinimumPurchaseRequirementAmount({
  requirementType,
  subtotal,
  cartQuantity,
  requirementValue = 0,
}: {
  requirementType?: unknown;
  subtotal?: unknown;
  cartQuantity?: unknown;
  requirementValue?: unknown;
}): number {
  const required = parseFloat(String(requirementValue));
  if (requirementType === 'cart_value') {
    return required - parseFloat(String(subtotal));
  }
  if (requirementType === 'num_items' || requirementType === 'cart_quantity') {
    return required - parseFloat(String(cartQuantity));
  }
  return 0;
}
