/*
 * Decides whether a coupon applies to the cart, what it saves and where it stands in the list. The
 * two check functions share one signature, the verdict so far plus a context, so they can be
 * chained on a filter: each passes an earlier refusal on and otherwise adds its own. The amount,
 * message and savings helpers hold the arithmetic and texts behind them. No state is kept here,
 * but sortCoupons reorders the array it receives.
 */
import { parse } from '@kestrova-kit/core';
import { currencyHelper } from '@kestrova-kit/shopify';

/** What a validity rule answers. */
export interface CouponValidity {
  valid: boolean;
  message: string;
}

/** The context the coupon list passes with every validity question. */
export interface CouponContext {
  coupon: Record<string, any>;
  cartSubTotalAmount?: number | string;
  cartTotalQuantity?: number | string;
  lineItems?: Array<{ node?: any }>;
  [key: string]: unknown;
}

/**
 * Fills the gaps of a verdict: an unset `valid` counts as true, and a falsy message such as false
 * becomes an empty string.
 */
const normalised = (
  previous: Partial<CouponValidity> | undefined,
): CouponValidity => ({
  valid: previous?.valid ?? true,
  message: previous?.message ? String(previous.message) : '',
});

/**
 * Requirement types measured against the cart's total quantity; both are treated alike.
 */
const UNITS = ['num_items', 'cart_quantity'];

/** The amount or count still missing; 0 or less when met, NaN when the requirement is not a number. */
export function getMinimumPurchaseRequirementAmount({
  requirementType,
  subtotal,
  cartQuantity,
  requirementValue,
}: {
  requirementType?: string;
  subtotal?: number | string;
  cartQuantity?: number | string;
  requirementValue?: number | string;
}): number {
  // parseFloat accepts numeric text such as '1000', while an empty string gives NaN, which the
  // subtraction carries on to the result. With 1000 required and a subtotal of 850 the answer is
  // 150.
  const required = parseFloat(String(requirementValue ?? 0));
  if (requirementType === 'cart_value') {
    return required - parseFloat(String(subtotal ?? 0));
  }
  if (UNITS.includes(requirementType ?? '')) {
    return required - parseFloat(String(cartQuantity ?? 0));
  }
  // An unknown requirement type counts as met, because the rule refuses only amounts above 0.
  return 0;
}

/** The text for an unmet minimum: the coupon's own template, else the built-in text. */
export function getMinimumPurchaseRequirementMessage({
  requirementType,
  requiredValue,
  inactiveMessage,
}: {
  requirementType?: string;
  requiredValue: number;
  inactiveMessage?: string;
}): string {
  if (typeof inactiveMessage === 'string' && inactiveMessage !== '') {
    // The template receives the amount still missing, not the configured minimum: with 3 required
    // and 1 in the cart, 'Only {{requiredValue}} to go' becomes 'Only 2 to go'.
    const rendered = parse({
      template: { message: inactiveMessage },
      data: { requiredValue, requirementType },
      rawOutput: true,
    });
    return typeof rendered.message === 'string' ? rendered.message : '';
  }
  if (requirementType === 'cart_value') {
    return `Add ${currencyHelper(requiredValue)} for this discount`;
  }
  if (UNITS.includes(requirementType ?? '')) {
    return `Add ${requiredValue} more products for this discount`;
  }
  return '';
}

/** The minimum-purchase rule. */
export function checkCouponMinimumPurchaseRequirement(
  previous: Partial<CouponValidity> | undefined,
  context: CouponContext,
): CouponValidity {
  const base = normalised(previous);
  const coupon = context?.coupon ?? {};
  // An earlier refusal keeps its own message, so the first failing rule decides the text.
  if (!base.valid || !coupon.purchase_requirements) {
    return base;
  }
  const missing = getMinimumPurchaseRequirementAmount({
    requirementType: coupon.purchase_requirements,
    subtotal: context.cartSubTotalAmount,
    cartQuantity: context.cartTotalQuantity,
    requirementValue: coupon.minimum_purchase_requirements_value,
  });
  // The negated test also accepts NaN as met; written as `missing <= 0`, an unreadable minimum
  // would fall through to the refusal below.
  if (!(missing > 0)) {
    return base;
  }
  return {
    valid: false,
    message: getMinimumPurchaseRequirementMessage({
      requirementType: coupon.purchase_requirements,
      requiredValue: missing,
      inactiveMessage: coupon.inactive_message,
    }),
  };
}

/** False when the cart's products carry every required tag, else the text. */
export function getTagRequirementMessage({
  requiredTags,
  lineItems,
  inactiveMessage,
}: {
  requiredTags: Array<{ value?: string }>;
  lineItems: Array<{ node?: any }>;
  inactiveMessage?: string;
}): string | false {
  // Tags are pooled over the whole cart, so one line may carry 'rose' and another 'oud' and
  // together they meet both requirements.
  const cartTags = new Set<unknown>(
    (lineItems ?? []).flatMap(line => line?.node?.variant?.product?.tags ?? []),
  );
  const met = requiredTags.every(tag => cartTags.has(tag?.value));
  if (met) {
    return false;
  }
  return (
    inactiveMessage || 'Current cart items does not qualify for this discount'
  );
}

/** The required-tags rule. */
export function checkCouponTagRequirement(
  previous: Partial<CouponValidity> | undefined,
  context: CouponContext,
): CouponValidity {
  const base = normalised(previous);
  const tags = context?.coupon?.product_tags ?? [];
  const lines = context?.lineItems ?? [];
  // An empty cart is not refused for its missing tags; the verdict so far stands.
  if (!base.valid || tags.length === 0 || lines.length === 0) {
    return base;
  }
  const message = getTagRequirementMessage({
    requiredTags: tags,
    lineItems: lines,
    inactiveMessage: context.coupon.inactive_message,
  });
  return message === false ? base : { valid: false, message };
}

/** What a coupon saves: a rounded, capped percentage, or the fixed value. */
export function getSavingsValue({
  discountType,
  discountValue,
  subtotal,
  maxDiscountValue,
}: {
  discountType?: string;
  discountValue?: number | string;
  subtotal?: number | string;
  maxDiscountValue?: number | string;
}): number | string | undefined {
  if (discountType === 'percentage') {
    // For example, 12.5 percent of 999 is 124.875, which rounds to 125.
    const savings = Math.round(
      (parseFloat(String(subtotal ?? 0)) *
        parseFloat(String(discountValue ?? 0))) /
        100,
    );
    // A missing or unreadable cap parses to NaN, which like 0 is falsy and means no cap. Savings
    // of 125 with a cap of '100' become 100.
    const cap = parseInt(String(maxDiscountValue ?? ''), 10);
    return cap && savings > cap ? cap : savings;
  }
  if (discountType === 'fixed') {
    return discountValue;
  }
  return 0;
}

/** Valid coupons first, then by savings, largest first; stable, in place. */
export function sortCoupons({
  couponList,
  sortMethod,
}: {
  couponList: Array<Record<string, any>>;
  sortMethod?: string;
}): Array<Record<string, any>> {
  if (sortMethod !== 'discountValue' || !Array.isArray(couponList)) {
    return couponList;
  }
  return couponList.sort((left, right) => {
    // Validity outranks savings: an invalid coupon that saves 500 still comes after a valid one
    // that saves 50.
    if (Boolean(left?.isValid) !== Boolean(right?.isValid)) {
      return left?.isValid ? -1 : 1;
    }
    const a = parseInt(String(left?.calculatedSavingsValue), 10);
    const b = parseInt(String(right?.calculatedSavingsValue), 10);
    // Savings that do not parse compare as equal, which avoids handing NaN to the sort.
    return Number.isNaN(a) || Number.isNaN(b) ? 0 : b - a;
  });
}
