/*
 * Checks decideGiftStep as a pure function, with one changed snapshot for each table row and no
 * cart or network.
 */
import { decideGiftStep, type GiftSnapshot } from './decideGiftStep';

const GIFT = {
  productId: 'gid://shopify/Product/8048',
  variantId: 'gid://shopify/ProductVariant/804801',
};
const OUD = {
  id: 'l1',
  variantId: 'gid://shopify/ProductVariant/800101',
  productId: 'gid://shopify/Product/8001',
};
/**
 * Spreads GIFT, so this line matches on both product and variant.
 */
const GIFT_LINE = { id: 'l2', ...GIFT };
/**
 * Shares only the product with the gift, which separates the two matches: an add looks for the
 * variant, a removal for the product.
 */
const OTHER_GIFT_VARIANT = {
  id: 'l3',
  productId: GIFT.productId,
  variantId: 'gid://shopify/ProductVariant/804802',
};

/**
 * The defaults describe a cart due for the gift, 1500 against a minimum of 1500, so each row names
 * only what departs from that.
 */
const snapshot = (overrides: Partial<GiftSnapshot>): GiftSnapshot => ({
  eligible: true,
  ...GIFT,
  minAmount: 1500,
  cartAmount: 1500,
  lines: [OUD],
  ...overrides,
});

describe('the monthly gift step', () => {
  it.each([
    ['eligible at the minimum exactly: add', {}, { kind: 'add', ...GIFT }],
    ['eligible with an empty cart: nothing', { lines: [] }, { kind: 'none' }],
    [
      'eligible below the minimum without the gift: nothing',
      { cartAmount: 1499 },
      { kind: 'none' },
    ],
    [
      'the gift already in the cart: no second add',
      { lines: [OUD, GIFT_LINE] },
      { kind: 'none' },
    ],
    [
      'below the minimum with the gift: it goes',
      { cartAmount: 900, lines: [OUD, GIFT_LINE] },
      { kind: 'remove', lineId: 'l2', ...GIFT },
    ],
    [
      'not eligible at the minimum with the gift: it stays',
      { eligible: false, lines: [OUD, GIFT_LINE] },
      { kind: 'none' },
    ],
    [
      'not eligible below the minimum: any line of the gift product goes',
      { eligible: false, cartAmount: 10, lines: [OUD, OTHER_GIFT_VARIANT] },
      { kind: 'remove', lineId: 'l3', ...GIFT },
    ],
    [
      'an answer without a minimum: nothing',
      { minAmount: Number.NaN },
      { kind: 'none' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // toEqual compares the whole step, so a wrong line id or an extra defined field fails too.
    expect(
      decideGiftStep(snapshot(overrides as Partial<GiftSnapshot>)),
    ).toEqual(expected);
  });
});
