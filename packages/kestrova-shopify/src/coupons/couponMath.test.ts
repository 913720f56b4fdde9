/*
 * Checks the coupon arithmetic on its own and then as checkCouponValidity combines it: tag-based
 * subtotal, validity filter, saving. Table cases fix the rounding, cap and missing-amount rules,
 * and a filter that records its contexts shows which subtotal the validity rule receives. The last
 * test covers the lookup of automatic discounts on cart lines.
 */
import { addFilter } from '@kestrova-kit/core';
import { checkCouponValidity } from './checkCouponValidity';
import {
  calculateUpdatedCartSubTotal,
  getMinimumPurchaseRequirementAmount,
  getSavingsValue,
} from './couponMath';
import { getLineAutomaticDiscountApplication } from './discountApplications';

/**
 * A cart line with just the fields the subtotal reads; the price is a decimal string, which the
 * code parses.
 */
const line = (price: string, quantity: number, tags: string[]) => ({
  node: { quantity, variant: { price: { amount: price }, product: { tags } } },
});

describe('coupon arithmetic', () => {
  // 10% of 1999 is 199.9 and rounds to 200; 50% of 225 is 112.5 and rounds up to 113. 15% of 2000
  // is 300, cut to 250 by a numeric or text cap, while a cap of 0 or '' counts as none. A fixed
  // value comes back untouched, still a string.
  it.each([
    ['percentage', 10, 1999, undefined, 200],
    ['percentage', 50, 225, undefined, 113],
    ['percentage', 15, 2000, 250, 250],
    ['percentage', 15, 2000, '250', 250],
    ['percentage', 15, 2000, 0, 300],
    ['percentage', 15, 2000, '', 300],
    ['fixed', '150', 2000, undefined, '150'],
    ['bogo', 10, 2000, undefined, 0],
  ])(
    '%s %p on %p capped at %p saves %p',
    (discountType, discountValue, subtotal, maxDiscountValue, expected) => {
      expect(
        getSavingsValue({
          discountType,
          discountValue,
          subtotal,
          maxDiscountValue,
        }),
      ).toBe(expected);
    },
  );

  // Required minus present: 999 - 750 = 249, and 3 - 5 = -2 once exceeded. An undefined
  // requirement takes the default 0, which gives -750.
  it.each([
    ['cart_value', 750, 0, 999, 249],
    ['num_items', 0, 5, 3, -2],
    ['cart_quantity', 0, 5, 3, -2],
    ['other', 750, 5, 999, 0],
    ['cart_value', 750, 0, undefined, -750],
  ])(
    '%s: what is missing',
    (requirementType, subtotal, cartQuantity, requirementValue, expected) => {
      expect(
        getMinimumPurchaseRequirementAmount({
          requirementType,
          subtotal,
          cartQuantity,
          requirementValue,
        }),
      ).toBe(expected);
    },
  );

  it('counts only the tagged lines of a tag-based coupon, at unit price times quantity', () => {
    const lineItems = [
      line('499.00', 2, ['attar', 'gift']),
      line('199.00', 1, ['lipstick']),
    ];
    const coupon = {
      calculation_based_on_tags: true,
      product_tags: [{ value: 'attar' }],
    };
    // 2 × 499.00 = 998; the lipstick line shares no tag and adds nothing.
    expect(calculateUpdatedCartSubTotal({ lineItems, coupon })).toBe(998);
    // Tags match by exact case, so "Attar" finds no line and gives 0, whereas a coupon that is not
    // tag-based gives null.
    expect(
      calculateUpdatedCartSubTotal({
        lineItems,
        coupon: { ...coupon, product_tags: [{ value: 'Attar' }] },
      }),
    ).toBe(0);
    expect(
      calculateUpdatedCartSubTotal({ lineItems, coupon: { coupon: 'X' } }),
    ).toBeNull();
  });
});

describe('checkCouponValidity', () => {
  it('asks the rules with the coupon subtotal, falls back on the cart subtotal, and leaves the providers entries alone', () => {
    const contexts: any[] = [];
    addFilter(
      'app-coupon-is-valid',
      'min-value',
      (value: any, context: any) => {
        contexts.push(context);
        return context.cartSubTotalAmount >= 1000
          ? value
          : { valid: false, message: 'Add more' };
      },
    );
    const untagged = {
      coupon: 'WELCOME10',
      value_type: 'percentage',
      value: 10,
    };
    // No line has this tag, so its own subtotal is 0 and the cart's 1200 is used instead. That
    // passes the 1000 minimum and makes the saving 15% of 1200 = 180.
    const tagged = {
      coupon: 'ATTAR15',
      value_type: 'percentage',
      value: 15,
      calculation_based_on_tags: true,
      product_tags: [{ value: 'nothing-has-this' }],
    };
    const data = [untagged, tagged];
    const checked = checkCouponValidity({
      data,
      cartSubTotalAmount: 1200,
      cartTotalQuantity: 3,
      lineItems: [line('400.00', 3, ['attar'])],
    })!;
    expect(
      checked.map(entry => [
        entry.isValid,
        entry.validMessage,
        entry.calculatedSavingsValue,
      ]),
    ).toEqual([
      [true, false, 120],
      [true, false, 180],
    ]);
    // The rule runs once per coupon in list order, so index 1 is the tagged coupon, and it sees
    // the fallback subtotal, not 0.
    expect(contexts[1]).toMatchObject({
      cartSubTotalAmount: 1200,
      cartTotalQuantity: 3,
      disableCalculations: false,
    });
    // The results are written to a copy of each entry, so the provider's object gains no fields.
    expect(data[0]).toEqual(untagged);
    expect(
      checkCouponValidity({
        data: undefined,
        cartSubTotalAmount: 0,
        cartTotalQuantity: 0,
        lineItems: [],
      }),
    ).toBeUndefined();
    // 500 is under the rule's 1000, yet the saving is still worked out: 10% of 500 = 50. An
    // invalid coupon keeps its saving.
    const low = checkCouponValidity({
      data: [untagged],
      cartSubTotalAmount: 500,
      cartTotalQuantity: 1,
      lineItems: [],
    })!;
    expect(low[0]).toMatchObject({
      isValid: false,
      validMessage: 'Add more',
      calculatedSavingsValue: 50,
    });
  });

  it('finds the first automatic allocation of the first line that has one', () => {
    const automatic = {
      allocatedAmount: { amount: '10' },
      discountApplication: { __typename: 'AutomaticDiscountApplication' },
    };
    const lines = [
      {
        node: {
          discountAllocations: [
            { discountApplication: { __typename: 'DiscountCodeApplication' } },
          ],
        },
      },
      { node: { discountAllocations: [automatic] } },
    ];
    // toBe asks for the very allocation object, found past a first line that has only a code
    // discount; input that is not a list gives undefined instead of throwing.
    expect(getLineAutomaticDiscountApplication(lines)).toBe(automatic);
    expect(getLineAutomaticDiscountApplication('broken')).toBeUndefined();
  });
});
