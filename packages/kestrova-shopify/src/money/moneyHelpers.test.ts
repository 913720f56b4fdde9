/*
 * Tables of inputs and exact results for the small money and id helpers. `getCurrency` and
 * `differenceAmountCalculator` also depend on the stored shop record, so their cases set it first,
 * and the case without it needs it to be unset. `logoutUserLocally` is checked by its effect on
 * app storage instead of a result.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { shopConfig } from '../shop-config/shopConfig';
import { differenceAmountCalculator, getCurrency } from './getCurrency';
import { logoutUserLocally } from './logoutUserLocally';
import { shopifyIdHelper } from './shopifyIdHelper';
import { stripHtmlTags } from './stripHtmlTags';
import { decodeBase64Strict } from './base64Decode';
import { shopDomainOf } from './useStoreDetails';

const VARIANT_GID = 'gid://shopify/ProductVariant/4321';
/**
 * Latin-1 gives one byte per character, which matches the one character per byte that
 * `decodeBase64Strict` returns.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('shopifyIdHelper', () => {
  // The tail is the last run of letters and digits right after a "/", so "?variant=9" and "-token"
  // are cut off and a closing "/" does no harm. '12345' is no base64, since five characters leave
  // one over, and "$" is outside the alphabet. Base64 that decodes to a text without a global id
  // comes back still encoded when the tail is asked for.
  it.each([
    [VARIANT_GID, false, VARIANT_GID],
    [VARIANT_GID, true, '4321'],
    [base64(VARIANT_GID), false, VARIANT_GID],
    [base64(VARIANT_GID), true, '4321'],
    [base64(VARIANT_GID).replace(/[=]+$/, ''), true, '4321'],
    [
      ` ${base64(VARIANT_GID).slice(0, 8)}\n${base64(VARIANT_GID).slice(8)} `,
      true,
      '4321',
    ],
    ['gid://shopify/Product/123?variant=9', true, '123'],
    ['gid://Shopify/Collection/abc9/', true, 'abc9'],
    ['gid://shopify/Cart/c1-token?key=k', true, 'c1'],
    ['12345', false, '12345'],
    ['12345', true, '12345'],
    ['ab$d', false, 'ab$d'],
    [base64('no id here'), true, base64('no id here')],
    ['gid://shopify/', true, 'gid://shopify/'],
  ])('%p (numeric %p) gives %p', (id, numericOnly, expected) => {
    expect(shopifyIdHelper(id, numericOnly)).toBe(expected);
  });

  it('answers an id that is not a text unchanged', () => {
    // The number comes back as a number, although the declared return type is a string.
    expect(shopifyIdHelper(42, true)).toBe(42);
    expect(shopifyIdHelper(undefined)).toBeUndefined();
  });

  it('makes the two forms of an id compare equal', () => {
    expect(shopifyIdHelper(base64(VARIANT_GID))).toBe(
      shopifyIdHelper(VARIANT_GID),
    );
  });
});

describe('getCurrency and differenceAmountCalculator', () => {
  // The blank put in for the placeholder adds to those already there, so 'Rs. {{amount}}' ends in
  // two. The comma-separator placeholder is not in this pattern and stays, and entities are not
  // decoded.
  it.each([
    ['Rs. {{amount}}', 'Rs.  '],
    ['{{ amount_no_decimals }} INR', '  INR'],
    ['&#8377;{{amount}}', '&#8377; '],
    [
      '{{amount_with_comma_separator}} kr',
      '{{amount_with_comma_separator}} kr',
    ],
  ])('getCurrency of the format %p is %p', (moneyFormat, expected) => {
    shopConfig.set({ shop: { moneyFormat } });
    expect(getCurrency('INR')).toBe(expected);
  });

  // Order does not matter: 10.5 − 12.25 is −1.75 and shows as 1.75. Figures are not padded, so 3.5
  // stays 3.5.
  it.each([
    [1299, 999, 'Rs. {{amount}}', 'Rs. 300'],
    ['10.5', '12.25', 'Rs. {{amount}}', 'Rs. 1.75'],
    [10, 6.5, '<b>&#8377;</b>{{amount_no_decimals}}', '<b>&#8377;</b>3.5'],
    [5, 5, '{{amount}}', '0'],
  ])(
    'the difference of %p and %p in %p is %p',
    (a, b, moneyFormat, expected) => {
      shopConfig.set({ shop: { moneyFormat } });
      expect(differenceAmountCalculator(a, b, 'INR')).toBe(expected);
    },
  );

  it('give the code before the shop record loads', () => {
    expect(getCurrency('INR')).toBe('INR ');
    expect(differenceAmountCalculator(10.5, 12.25, 'INR')).toBe('INR 1.75');
  });
});

describe('stripHtmlTags and logoutUserLocally', () => {
  // "<>" has nothing between its brackets and stays. The pattern knows no HTML, so "< 2 >" goes as
  // a tag and leaves the blanks on both sides.
  it.each([
    ['  <b>Rs.</b> 10  ', 'Rs. 10'],
    ['a <> b', 'a <> b'],
    ['1 < 2 > 0', '1  0'],
  ])('strips %p to %p', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });

  it('gives a missing result for a missing input', () => {
    expect(stripHtmlTags(undefined)).toBeUndefined();
  });

  it('forgets the customer and keeps the cart', () => {
    const cart = { id: 'gid://shopify/Cart/1', lines: [] };
    appStorageApi().setState({ user: { email: 'a@b.c' }, shopifyCart: cart });
    // The promise is not awaited, so the check also requires the user to be cleared before the
    // call returns.
    logoutUserLocally();
    expect(appStorageApi().getState().user).toBeNull();
    expect(appStorageApi().getState().shopifyCart).toEqual(cart);
  });
});

describe('decodeBase64Strict', () => {
  // 'a', 'ab' and 'abc' encode with two, one and no padding signs. "✓" does not fit in a Latin-1
  // byte, so the result is compared with what `Buffer` decodes, not with the input text.
  it.each(['', 'a', 'ab', 'abc', 'Oud Noir 50ml ✓', 'gid://shopify/Product/1'])(
    'decodes what the platform encodes: %p',
    text => {
      const encoded = Buffer.from(text, 'latin1').toString('base64');
      expect(decodeBase64Strict(encoded)).toBe(
        Buffer.from(encoded, 'base64').toString('latin1'),
      );
    },
  );
});

describe('shopDomainOf', () => {
  // The address must start with https and carry the platform's domain; a path behind it is
  // ignored.
  it.each([
    ['https://verdalune.myshopify.com', 'verdalune'],
    ['https://verdalune-in.myshopify.com/api', 'verdalune-in'],
    ['http://verdalune.myshopify.com', null],
    ['https://verdalune.in', null],
    [undefined, null],
  ])('of %p is %p', (baseUrl, expected) => {
    expect(shopDomainOf(baseUrl)).toBe(expected);
  });
});
