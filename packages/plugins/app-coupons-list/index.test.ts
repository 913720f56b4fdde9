/*
 * Checks the coupon rules in two ways: by calling them directly, and through the core's filters
 * after the plugin is activated. The direct tables pin the edges of each rule, such as a
 * requirement met exactly or an unreadable number. The filter tests pin what only shows in
 * combination, such as which refusal message survives and what the switches do to the rules.
 */
import { applyFilters } from '@kestrova-kit/core';
import {
  AppCouponsListPlugin,
  checkCouponMinimumPurchaseRequirement,
  checkCouponTagRequirement,
  getSavingsValue,
  sortCoupons,
} from '.';

/**
 * Builds just the path that the tag rule reads, node.variant.product.tags.
 */
const lineWithTags = (...tags: string[]) => ({
  node: { variant: { product: { tags } } },
});
/**
 * Passes no previous verdict, so these cases also cover the defaults of valid and an empty
 * message.
 */
const validity = (
  coupon: Record<string, unknown>,
  context: Record<string, unknown> = {},
) => checkCouponMinimumPurchaseRequirement(undefined, { coupon, ...context });

describe('coupon validity rules', () => {
  // A requirement of 1000 met exactly leaves 0 missing, which is not above 0 and passes. The empty
  // requirement becomes NaN and passes for the same reason. The text for 150 is matched by pattern
  // because the currency format around the number is not under test.
  it.each([
    [
      'no requirement',
      {},
      { cartSubTotalAmount: 0 },
      { valid: true, message: '' },
    ],
    [
      'exactly met',
      {
        purchase_requirements: 'cart_value',
        minimum_purchase_requirements_value: '1000',
      },
      { cartSubTotalAmount: 1000 },
      { valid: true, message: '' },
    ],
    [
      '150 short',
      {
        purchase_requirements: 'cart_value',
        minimum_purchase_requirements_value: 1000,
      },
      { cartSubTotalAmount: 850 },
      {
        valid: false,
        message: expect.stringMatching(/^Add .*150 for this discount$/),
      },
    ],
    [
      '2 items short',
      {
        purchase_requirements: 'num_items',
        minimum_purchase_requirements_value: '3',
      },
      { cartTotalQuantity: 1 },
      { valid: false, message: 'Add 2 more products for this discount' },
    ],
    [
      'its own template',
      {
        purchase_requirements: 'cart_quantity',
        minimum_purchase_requirements_value: '3',
        inactive_message: 'Only {{requiredValue}} to go',
      },
      { cartTotalQuantity: 1 },
      { valid: false, message: 'Only 2 to go' },
    ],
    [
      'a requirement that is not a number',
      {
        purchase_requirements: 'cart_value',
        minimum_purchase_requirements_value: '',
      },
      { cartSubTotalAmount: 0 },
      { valid: true, message: '' },
    ],
  ])('minimum purchase: %s', (_label, coupon, context, expected) => {
    expect(validity(coupon, context)).toEqual(expected);
  });

  it.each([
    [
      'tags on two lines',
      [lineWithTags('rose'), lineWithTags('oud')],
      { valid: true, message: '' },
    ],
    [
      'one tag missing',
      [lineWithTags('rose')],
      { valid: false, message: 'Only {{x}} roses' },
    ],
    ['an empty cart', [], { valid: true, message: '' }],
  ])('required tags: %s', (_label, lineItems, expected) => {
    // The braces show that the tag rule returns the coupon's text as it stands, whereas the
    // minimum-purchase rule renders it as a template.
    const coupon = {
      product_tags: [{ value: 'rose' }, { value: 'oud' }],
      inactive_message: 'Only {{x}} roses',
    };
    // The incoming message is false, not a string; the passing cases expect it back as an empty
    // string.
    expect(
      checkCouponTagRequirement(
        { valid: true, message: false as any },
        { coupon, lineItems },
      ),
    ).toEqual(expected);
  });

  it("keeps the first rule's message through the list filter", () => {
    AppCouponsListPlugin.activate({ id: 'app-coupons-list', settings: {} });
    // This coupon fails both rules: 1 of 3 items is in the cart, and the only tag there is 'y'.
    // The expected text therefore shows which rule ran first and that the second left its refusal
    // alone.
    const coupon = {
      purchase_requirements: 'num_items',
      minimum_purchase_requirements_value: 3,
      product_tags: [{ value: 'x' }],
    };
    expect(
      applyFilters(
        'app-coupon-is-valid',
        { valid: true, message: false },
        { coupon, cartTotalQuantity: 1, lineItems: [lineWithTags('y')] },
      ),
    ).toEqual({
      valid: false,
      message: 'Add 2 more products for this discount',
    });
  });
});

describe('coupon savings and order', () => {
  // 10 percent of 1234 is 123.4 and rounds down to 123, while 124.875 rounds up to 125. A cap of
  // '100' limits that to 100, a cap of 0 does not limit it, a fixed value comes back as the same
  // string, and an unknown type saves 0.
  it.each([
    [{ discountType: 'percentage', discountValue: 10, subtotal: 1234 }, 123],
    [{ discountType: 'percentage', discountValue: 12.5, subtotal: 999 }, 125],
    [
      {
        discountType: 'percentage',
        discountValue: 12.5,
        subtotal: 999,
        maxDiscountValue: '100',
      },
      100,
    ],
    [
      {
        discountType: 'percentage',
        discountValue: 12.5,
        subtotal: 999,
        maxDiscountValue: 0,
      },
      125,
    ],
    [{ discountType: 'fixed', discountValue: '200' }, '200'],
    [{ discountType: 'bogo', discountValue: 5 }, 0],
  ])('%j saves %j', (args, saved) => {
    expect(getSavingsValue(args)).toBe(saved);
  });

  it('puts valid coupons first by savings, in place; other methods keep the order', () => {
    // B saves the most but is invalid, and C's savings are text, so the order C, A, B needs both
    // the validity check and the number parsing.
    const list = [
      { code: 'A', isValid: true, calculatedSavingsValue: 50 },
      { code: 'B', isValid: false, calculatedSavingsValue: 500 },
      { code: 'C', isValid: true, calculatedSavingsValue: '200' },
    ];
    // A copy of the original order, needed because the sort below changes the list itself.
    const kept = [...list];
    expect(
      sortCoupons({ couponList: [...list], sortMethod: 'name' }).map(
        c => c.code,
      ),
    ).toEqual(['A', 'B', 'C']);
    const sorted = sortCoupons({
      couponList: list,
      sortMethod: 'discountValue',
    });
    // Identity, not equality: callers get back the very array they passed in.
    expect(sorted).toBe(list);
    expect(sorted.map(c => c.code)).toEqual(['C', 'A', 'B']);
    expect(kept.map(c => c.code)).toEqual(['A', 'B', 'C']);
  });

  it('adds its enabled coupons to the list and answers its switches', async () => {
    AppCouponsListPlugin.activate({
      id: 'app-coupons-list',
      settings: {
        coupons: [
          { code: 'ON', enable: true },
          { code: 'OFF', enable: false },
        ],
        disable_calculations: true,
        activate_all_coupons: true,
      },
    });
    // The list filter is asynchronous, so its result must be awaited before mapping. The incoming
    // list is a record here, and its values come ahead of the plugin's own coupons; OFF is left
    // out.
    expect(
      (
        await applyFilters<any>('shopify-coupons-list', {
          a: { code: 'THEME' },
        })
      ).map((c: any) => c.code),
    ).toEqual(['THEME', 'ON']);
    expect(applyFilters('app-coupon-disable-calculations', false)).toBe(true);
    expect(applyFilters('app-coupon-enable-all-coupons', false)).toBe(true);
    // With calculations disabled, activation registers no validity rule, so the verdict passes
    // through untouched. A rule still registered from an earlier activation would refuse this
    // coupon, since 1e6 less an absent subtotal is above 0.
    expect(
      applyFilters(
        'app-coupon-is-valid',
        { valid: true, message: '' },
        {
          coupon: {
            purchase_requirements: 'cart_value',
            minimum_purchase_requirements_value: 1e6,
          },
        },
      ),
    ).toEqual({ valid: true, message: '' });
  });
});
