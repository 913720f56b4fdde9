/*
 * Decides which gifts a cart has earned, still holds or is close to earning. Rules are first
 * filtered by status and shopper, then measured against the request and sorted by amount; each of
 * their products is then resolved to an available variant and placed in one of the result lists,
 * or in none. The request is read but not changed here, so the caller applies the answer. Any
 * error discards the partial result as a whole.
 */
import type {
  CartRuleRequest,
  LineAttribute,
} from '../src/cart-rules/cartRuleTypes';
import { cartLines } from '../src/cart-rules/cartRuleTypes';
import { getConditionalCartSum } from '../src/cart-rules/getConditionalCartSum';
import {
  FREE_GIFT_AUTO_ADDED_KEY,
  FREE_GIFT_KEY,
  FREE_GIFT_VALUE,
  GIFT_ID_KEY,
  hasLineAttribute,
} from '../src/cart-rules/lineMarkers';
import { renderRuleMessage } from '../src/cart-rules/renderRuleMessage';
import { requestHasVariant } from '../src/cart-rules/requestHasVariant';
import {
  amountOf,
  checkExcludedCouponCase,
  giftIdOf,
  ruleConditionMet,
  userBasedFilters,
  type EvaluatedRule,
  type FreeGiftRule,
} from './freeGiftRules';
import { getAvailableVariant } from './giftAvailability';

/** A gift line to add. */
export interface GiftLine {
  variantId: string;
  quantity: 1;
  customAttributes: LineAttribute[];
}

/** What the evaluation answers: gifts to add, gifts still earned, and gifts not yet earned. */
export interface FreeGiftsResult {
  freeGiftsToAdd: GiftLine[];
  /**
   * Removal relies on this list: a marked gift line stays in the cart only if an entry here
   * matches both its variant and its gift id.
   */
  existingFreeGifts: Array<{
    variantId: string;
    product: any;
    gift: EvaluatedRule;
  }>;
  existingFreeGiftVariantIds: string[];
  nextFreeGifts: Array<{
    /**
     * In practice cart_value or cart_quantity, as other rule types have no measurable shortfall.
     */
    conditionType?: string;
    difference: string;
    message?: string;
    product: any;
  }>;
}

/** The first line of the cart (else of the lines to add) with the attribute; false when a change zeroes it. */
export function hasAttributeInCart(
  input: CartRuleRequest,
  { attribute }: { attribute: LineAttribute },
): Record<string, any> | false {
  try {
    const carries = (line: any) =>
      hasLineAttribute(
        line?.customAttributes,
        attribute.key,
        attribute.value ?? undefined,
      );
    // Lines still waiting to be added count too, so a gift already queued in this request is not
    // queued twice.
    const found =
      cartLines(input.currentCart).find(carries) ??
      (input.lineItemsToAdd ?? []).find(carries);
    if (!found) {
      return false;
    }
    // An update cancels the match only if it carries the attribute itself and sets the quantity to
    // 0.
    const zeroed = (input.lineItemsToUpdate ?? []).some(
      line => carries(line) && Number(line.quantity) === 0,
    );
    return zeroed ? false : found;
  } catch {
    return false;
  }
}

/**
 * The two marker attributes and the gift id let later runs recognise the line as a gift and tie it
 * to its rule; the rule's own attributes follow them.
 */
function giftLine(rule: FreeGiftRule, variantId: string): GiftLine {
  return {
    variantId,
    quantity: 1,
    customAttributes: [
      { key: FREE_GIFT_AUTO_ADDED_KEY, value: FREE_GIFT_VALUE },
      { key: FREE_GIFT_KEY, value: FREE_GIFT_VALUE },
      { key: GIFT_ID_KEY, value: giftIdOf(rule) },
      ...(rule.attributes ?? []),
    ],
  };
}

/**
 * Positive while the cart is below the amount, for example 1000 - 750.4 = 249.6. An amount that is
 * not a number gives NaN, which fails the caller's "> 0" test.
 */
function shortfall(rule: EvaluatedRule): number {
  const amount = parseFloat(String(rule.cart_value_amount ?? ''));
  if (rule.type === 'cart_value') {
    return amount - rule.cartTotal;
  }
  if (rule.type === 'cart_quantity') {
    return amount - rule.totalQty;
  }
  return 0;
}

function evaluate(
  rules: FreeGiftRule[],
  input: CartRuleRequest,
  dependencies: Record<string, any>,
): EvaluatedRule[] {
  // Filtering comes first, so disabled rules and rules closed to this shopper are never measured.
  // It also yields a new array, so the caller's in-place sort leaves the configured order alone.
  return rules
    .filter(rule => rule?.status && userBasedFilters(rule))
    .map(rule => {
      const measured = getConditionalCartSum({
        input,
        cartSumCondition: rule.cart_value_condition,
        collections: rule.collections,
        dependencies,
        discountCodeTypesToExclude: rule.cart_value_include_discount_code_types,
        useCompareAtPrice: rule.use_compare_at_price,
      });
      // One unmeasurable rule ends the whole evaluation, because the caller catches this and
      // answers undefined.
      if (!measured) {
        throw new Error('free gift: the cart could not be measured');
      }
      return { ...rule, cartTotal: measured.sum, totalQty: measured.qty };
    });
}

/** Smallest amount first; a rule without a numeric amount compares equal to every rule. */
function byAmount(left: EvaluatedRule, right: EvaluatedRule): number {
  // Compares numbers, not texts, so "500" comes before "1000"; an empty amount reads as 0.
  const a = amountOf(left.cart_value_amount);
  const b = amountOf(right.cart_value_amount);
  return a === undefined || b === undefined ? 0 : a - b;
}

/**
 * Judges every enabled rule the shopper may earn against the cart request, in amount order, and
 * answers which gift lines to add, which held gifts are still earned and which gifts are next.
 * No result when the cart cannot be measured or a gift product cannot be fetched.
 */
export async function getAllFreeGifts({
  input,
  freeGiftConfig,
  freeGiftDependencies = {},
}: {
  input: CartRuleRequest;
  freeGiftConfig: FreeGiftRule[];
  freeGiftDependencies?: Record<string, any>;
}): Promise<FreeGiftsResult | undefined> {
  const result: FreeGiftsResult = {
    freeGiftsToAdd: [],
    existingFreeGifts: [],
    existingFreeGiftVariantIds: [],
    nextFreeGifts: [],
  };
  try {
    const rules = evaluate(
      freeGiftConfig ?? [],
      input,
      freeGiftDependencies,
    ).sort(byAmount);
    // Rules are judged independently, so several can be met at once. With amounts 1000, 2000 and
    // 3000, no upper limits and a total of 2100, the first two are earned and the third is next
    // with a difference of "900".
    for (const rule of rules) {
      const giftId = giftIdOf(rule);
      // Every product of a rule is a separate gift, so a met rule with two available products
      // gives two.
      for (const entry of rule.products ?? []) {
        const available = await getAvailableVariant({
          freeGiftProducts: entry,
        });
        // An applied excluded code blocks the gift even when the rule's own condition holds.
        const met =
          ruleConditionMet(rule, input.currentCart) &&
          ((rule.excluded_coupon_codes ?? []).length === 0 ||
            checkExcludedCouponCase({
              excluded_coupon_codes: rule.excluded_coupon_codes,
              currentCart: input.currentCart,
            }));
        // Without an available variant the product enters no list, not even the next gifts.
        if (!available) {
          continue;
        }
        const { availableVariantId, productData } = available;
        if (met) {
          // Both checks are needed: a shopper's own purchase of the same variant, with no line
          // carrying this gift id, does not count as the gift.
          const held =
            requestHasVariant(input, availableVariantId) &&
            hasAttributeInCart(input, {
              attribute: { key: GIFT_ID_KEY, value: giftId },
            });
          if (held) {
            result.existingFreeGifts.push({
              variantId: availableVariantId,
              product: productData,
              gift: rule,
            });
            result.existingFreeGiftVariantIds.push(availableVariantId);
          } else {
            result.freeGiftsToAdd.push(giftLine(rule, availableVariantId));
          }
          continue;
        }
        const difference = shortfall(rule);
        // An unmet rule may have no shortfall, such as a total of 2500 against an amount of 1000
        // and a limit of 2000; spending more would not earn it, so it is not offered as next.
        if (difference > 0) {
          const text = String(Math.round(difference));
          result.nextFreeGifts.push({
            conditionType: rule.type,
            difference: text,
            message: renderRuleMessage(rule.pre_offer_apply_cart_message, {
              difference: text,
              type: rule.type,
              currentCart: input.currentCart,
              freeGift: rule,
            }),
            product: productData,
          });
        }
      }
    }
    return result;
  } catch (error) {
    console.error(
      'free gift: the gifts could not be judged',
      error instanceof Error ? error.message : error,
    );
    // Undefined differs from empty lists: addFreeGift throws on it, whereas empty lists would make
    // it remove every marked gift line.
    return undefined;
  }
}
