/*
 * Pins down the pure parts of the gift rules: tier expansion, shopper filtering and the condition
 * check. Cases start from one enabled cart-value rule of 1000 and override what they examine. The
 * shopper cases pass the user through the shared app storage, because userBasedFilters reads it
 * there, so the state must be set before the call. The condition cases hand over ready totals, so
 * no cart is measured.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  cleanString,
  reformatGiftConfig,
  userBasedFilters,
  type FreeGiftRule,
} from '.';
import { ruleConditionMet } from './freeGiftRules';

/**
 * Overrides are spread last, so a case can replace any default, including the status that decides
 * whether a rule is expanded.
 */
const rule = (overrides: Partial<FreeGiftRule> = {}): FreeGiftRule => ({
  name: 'Gift A',
  status: true,
  type: 'cart_value',
  cart_value_amount: '1000',
  ...overrides,
});

describe('free gift tiers', () => {
  it('expands a repeatable rule after the whole list, at multiples of its amount', () => {
    const off = rule({
      name: 'Off',
      status: false,
      condition_repeat_count: '3',
    });
    // Tier k sits at (k + 1) times the amount, since the configured rule itself is the first step:
    // 1000 is followed by 2000 and 3000, and the limit 1500 by 3000 and 4500. The disabled rule
    // keeps its place but gets no tiers.
    const expanded = reformatGiftConfig({
      freeGiftConfig: [
        rule({
          condition_repeat_count: '2',
          cart_value_amount_upper_limit: '1500',
        }),
        off,
      ],
    });
    expect(
      expanded.map(item => [
        item.name,
        item.cart_value_amount,
        item.cart_value_amount_upper_limit,
      ]),
    ).toEqual([
      ['Gift A', '1000', '1500'],
      ['Off', '1000', undefined],
      ['gifta_1', '2000', '3000'],
      ['gifta_2', '3000', '4500'],
    ]);
  });

  // The count goes through parseInt and is held between 0 and 10: "25" is capped, "3 times" reads
  // as 3, and "many" falls back to the maximum. The text "0" is truthy, so it reaches the count
  // and yields no tiers.
  it.each([
    ['25', 10],
    ['0', 0],
    ['many', 10],
    ['3 times', 3],
  ])('a repeat count of %j gives %i tiers', (count, tiers) => {
    expect(
      reformatGiftConfig({
        freeGiftConfig: [rule({ condition_repeat_count: count })],
      }),
    ).toHaveLength(1 + tiers);
  });

  it('gives tiers of a rule without upper limit no upper limit', () => {
    const [, tier] = reformatGiftConfig({
      freeGiftConfig: [rule({ condition_repeat_count: '1' })],
    });
    expect(tier).not.toHaveProperty('cart_value_amount_upper_limit');
  });

  // Each row is an argument list, hence the extra brackets around the empty array; toBe demands
  // the very same value back, not a copy.
  it.each([[[]], ['x'], [undefined]])('uses %j unchanged', value => {
    expect(reformatGiftConfig({ freeGiftConfig: value })).toBe(value);
  });

  it('cleans names into gift ids', () => {
    expect(cleanString(' Rose  Gift\t2 ')).toBe('rosegift2');
    expect(cleanString(7)).toBeUndefined();
  });
});

describe('free gift shoppers', () => {
  it.each([
    ['a visitor, login only', {}, { enable_login_only: true }, false],
    [
      'a customer without tags, include set',
      { id: 'c1' },
      { user_tags_include: [{ user_tag: 'vip' }] },
      false,
    ],
    [
      'vip and staff, staff excluded',
      { id: 'c1', tags: ['vip', 'staff'] },
      {
        user_tags_include: [{ user_tag: 'vip' }],
        user_tags_exclude: [{ user_tag: 'staff' }],
      },
      false,
    ],
    [
      'vip, vip included',
      { id: 'c1', tags: ['vip'] },
      { user_tags_include: [{ user_tag: 'vip' }] },
      true,
    ],
    [
      'a tag in another case',
      { id: 'c1', tags: ['VIP'] },
      { user_tags_include: [{ user_tag: 'vip' }] },
      false,
    ],
    ['a visitor, no tag rules', {}, {}, true],
  ])('%s: %j', (_label, user, overrides, allowed) => {
    appStorageApi().setState({ user });
    expect(userBasedFilters(rule(overrides))).toBe(allowed);
  });
});

describe('free gift conditions', () => {
  const cart = (...codes: string[]) => ({
    discountApplications: { edges: codes.map(code => ({ node: { code } })) },
  });
  // Takes the totals directly, in place of those getConditionalCartSum would supply.
  const judged = (
    overrides: Partial<FreeGiftRule>,
    cartTotal: number,
    totalQty = 0,
    codes: string[] = [],
  ) =>
    ruleConditionMet(
      { ...rule(overrides), cartTotal, totalQty },
      cart(...codes),
    );

  // The lower bound is inclusive and the upper one exclusive. A limit of "0" is a real limit that
  // 1500 exceeds, while an empty text means no limit.
  it.each([
    ['at the amount', {}, 1000, true],
    ['below the amount', {}, 999.99, false],
    [
      'exactly the upper limit',
      { cart_value_amount_upper_limit: '2000' },
      2000,
      false,
    ],
    ['an upper limit "0"', { cart_value_amount_upper_limit: '0' }, 1500, false],
    ['an empty upper limit', { cart_value_amount_upper_limit: '' }, 1500, true],
    [
      'an amount that is not a number',
      { cart_value_amount: 'lots' },
      5000,
      false,
    ],
  ])('cart value %s', (_label, overrides, total, met) => {
    expect(judged(overrides, total)).toBe(met);
  });

  it('counts units, matches coupon codes exactly and knows "always"', () => {
    expect(
      judged({ type: 'cart_quantity', cart_value_amount: '3' }, 0, 3),
    ).toBe(true);
    expect(
      judged(
        { type: 'coupon_code', coupon_codes: [{ value: 'GIFT10' }] },
        0,
        0,
        ['gift10'],
      ),
    ).toBe(false);
    expect(
      judged(
        { type: 'coupon_code', coupon_codes: [{ value: 'GIFT10' }] },
        0,
        0,
        ['GIFT10'],
      ),
    ).toBe(true);
    expect(judged({ type: 'always' }, 0)).toBe(true);
    // An unknown type is never met, however large the cart.
    expect(judged({ type: 'someday' }, 1e6)).toBe(false);
  });
});
