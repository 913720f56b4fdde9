import { appStorageApi } from '@kestrova-kit/core';

/** A gift product of a rule: the product and variant, and the stand-ins for when it is sold out. */
export interface GiftProductEntry {
  product_gid?: string;
  variant_gid?: string;
  backup_products?: GiftProductEntry[];
}

/** One configured free-gift rule. */
export interface FreeGiftRule {
  name?: string;
  status?: unknown;
  type?: string;
  cart_value_amount?: string;
  cart_value_amount_upper_limit?: string;
  condition_repeat_count?: unknown;
  cart_value_condition?: string;
  collections?: Array<{ collection_id?: string }>;
  cart_value_include_discount_code_types?: Array<{ value?: string }>;
  use_compare_at_price?: boolean;
  products?: GiftProductEntry[];
  coupon_codes?: Array<{ value?: string }>;
  excluded_coupon_codes?: Array<{ value?: string }>;
  enable_login_only?: boolean;
  user_tags_include?: Array<{ user_tag?: string }>;
  user_tags_exclude?: Array<{ user_tag?: string }>;
  pre_offer_apply_cart_message?: string;
  attributes?: Array<{ key: string; value?: string }>;
  [key: string]: unknown;
}

/** A rule with the measured part of the cart. */
export type EvaluatedRule = FreeGiftRule & {
  cartTotal: number;
  totalQty: number;
};

/** Repeatable rules give at most this many tiers. */
export const MAX_GIFT_TIERS = 10;

/** The text without white space, in lower case; undefined for a value that is not a text. */
export function cleanString(text: unknown): string | undefined {
  return typeof text === 'string'
    ? text.replace(/\s/g, '').toLowerCase()
    : undefined;
}

/** The gift id of a rule: its name without white space, in lower case. */
export const giftIdOf = (rule: FreeGiftRule) => cleanString(rule.name) ?? '';

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

function tierCount(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  if (Number.isNaN(parsed)) {
    return MAX_GIFT_TIERS;
  }
  return Math.max(0, Math.min(parsed, MAX_GIFT_TIERS));
}

function tiersOf(rule: FreeGiftRule): FreeGiftRule[] {
  const count = tierCount(rule.condition_repeat_count);
  const amount = wholeNumber(rule.cart_value_amount);
  const upper = wholeNumber(rule.cart_value_amount_upper_limit);
  const tiers: FreeGiftRule[] = [];
  for (let k = 1; k <= count; k += 1) {
    const tier: FreeGiftRule = {
      ...rule,
      name: `${giftIdOf(rule)}_${k}`,
      cart_value_amount: String((k + 1) * amount),
    };
    if (upper !== 0) {
      tier.cart_value_amount_upper_limit = String((k + 1) * upper);
    } else {
      delete tier.cart_value_amount_upper_limit;
    }
    tiers.push(tier);
  }
  return tiers;
}

/**
 * Expands repeatable rules into tiers at multiples of their amount (at most ten each): the whole
 * configured list, then the tiers rule by rule. A value that is not a non-empty list, or a
 * failing expansion, gives the configured value unchanged.
 */
export function reformatGiftConfig({
  freeGiftConfig,
}: {
  freeGiftConfig: unknown;
}): FreeGiftRule[] {
  if (!Array.isArray(freeGiftConfig) || freeGiftConfig.length === 0) {
    return freeGiftConfig as FreeGiftRule[];
  }
  try {
    const repeatable = freeGiftConfig.filter(
      rule => rule?.condition_repeat_count && rule?.status,
    );
    return [...freeGiftConfig, ...repeatable.flatMap(tiersOf)];
  } catch {
    return freeGiftConfig;
  }
}

/** Whether the logged-in customer (or the visitor) may earn the rule's gift. */
export function userBasedFilters(rule: FreeGiftRule): boolean {
  const user = appStorageApi().getState().user ?? {};
  const loggedIn = Boolean(user.accessToken || user.id);
  if (rule.enable_login_only && !loggedIn) {
    return false;
  }
  const include = (rule.user_tags_include ?? []).map(entry => entry?.user_tag);
  const exclude = (rule.user_tags_exclude ?? []).map(entry => entry?.user_tag);
  if (include.length === 0 && exclude.length === 0) {
    return true;
  }
  const tags: unknown[] = Array.isArray(user.tags) ? user.tags : [];
  if (tags.length === 0 && include.length > 0) {
    return false;
  }
  return (
    (include.length === 0 ||
      tags.some(tag => include.includes(tag as string))) &&
    !tags.some(tag => exclude.includes(tag as string))
  );
}

function appliedCodes(cart: any): unknown[] {
  return (cart?.discountApplications?.edges ?? []).map(
    (edge: any) => edge?.node?.code,
  );
}

/** True when none of the excluded codes is applied to the cart. */
export function checkExcludedCouponCase({
  excluded_coupon_codes,
  currentCart,
}: {
  excluded_coupon_codes?: Array<{ value?: string }>;
  currentCart: any;
}): boolean {
  const codes = appliedCodes(currentCart);
  return !(excluded_coupon_codes ?? []).some(entry =>
    codes.includes(entry?.value),
  );
}

/** A number text read whole (an empty text reads as 0); undefined when it is not a number. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const amount = Number(value.trim() === '' ? 0 : value);
  return Number.isNaN(amount) ? undefined : amount;
}

/** Whether the evaluated rule's own condition holds for the cart. */
export function ruleConditionMet(
  rule: EvaluatedRule,
  currentCart: any,
): boolean {
  const amount = parseFloat(String(rule.cart_value_amount ?? ''));
  switch (rule.type) {
    case 'cart_value': {
      if (Number.isNaN(amount) || !(rule.cartTotal >= amount)) {
        return false;
      }
      const upper = rule.cart_value_amount_upper_limit;
      return (
        upper === undefined ||
        upper === '' ||
        rule.cartTotal < parseFloat(upper)
      );
    }
    case 'cart_quantity':
      return !Number.isNaN(amount) && rule.totalQty >= amount;
    case 'coupon_code': {
      const codes = appliedCodes(currentCart);
      return (rule.coupon_codes ?? []).some(entry =>
        codes.includes(entry?.value),
      );
    }
    case 'always':
      return true;
    default:
      return false;
  }
}
