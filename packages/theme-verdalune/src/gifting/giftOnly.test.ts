/*
 * Checks the two sides of gift handling: which products count as gift-only, and which cart lines
 * the cart check asks to remove. The product cases run one record through both isGiftOnly and
 * barState, so the pricing rule and the visibility of the add-to-cart bar cannot drift apart. The
 * cart cases pass a request through removeUngrantedGifts and look at both the result and the
 * request that went in.
 */
import { barState } from '../components/productDetail/add-to-cart-bar/addToCartBarModel';
import {
  GRANTED_GIFT_ATTRIBUTE,
  isGiftOnly,
  removeUngrantedGifts,
} from './giftOnly';

/**
 * Amounts stay strings such as '0.0', so the cases also cover their conversion to numbers.
 */
const variants = (...amounts: string[]) => ({
  variants: {
    edges: amounts.map(amount => ({
      node: { price: { amount, currencyCode: 'INR' } },
    })),
  },
});

const line = (id: string, amount: string, customAttributes?: unknown[]) => ({
  node: { id, variant: { price: { amount } }, customAttributes },
});

describe('gift-only products', () => {
  // One price above 0 is enough to make a product sold: '0.0' with '499.0' gives false. A record
  // without prices must also give false, although a check of every price would pass on an empty
  // list.
  it.each<[string, Record<string, any> | undefined, boolean]>([
    ['a gift priced 0', variants('0.0'), true],
    ['every variant priced 0', variants('0', '0.00'), true],
    [
      'a price range whose highest is 0',
      { priceRange: { maxVariantPrice: { amount: '0.0' } } },
      true,
    ],
    ['a priced product', variants('799.0'), false],
    ['one variant priced among free ones', variants('0.0', '499.0'), false],
    ['a product without prices', { id: 'gid://shopify/Product/1' }, false],
    ['no product', undefined, false],
  ])('%s: given only as a gift %s', (_label, node, gift) => {
    expect(isGiftOnly(node)).toBe(gift);
    // Its page offers no add to cart; a sold product's page does.
    expect(
      barState({ tags: [], inStock: true, adding: false, node }).shown,
    ).toBe(!gift);
  });

  it('the cart check removes the gift lines no rule granted, and keeps the granted and the bought ones', () => {
    const request = {
      currentCart: {
        lineItems: {
          edges: [
            line('bought', '799.0'),
            line('by-hand', '0.0'),
            line('granted', '0.0', [GRANTED_GIFT_ATTRIBUTE]),
            line('by-hand-with-others', '0', [
              { key: '_kestrova', value: 'x' },
            ]),
          ],
        },
      },
      lineItemsToAdd: [],
      lineItemsToUpdate: [],
    };
    // Ids come back in cart order. The last line has an attribute, but only the granted-gift key
    // protects a line, so it is listed too.
    expect(removeUngrantedGifts(request).lineItemsToRemove).toEqual([
      'by-hand',
      'by-hand-with-others',
    ]);
    // The removal list goes on a copy, and the request passed in stays as it was.
    expect(request).not.toHaveProperty('lineItemsToRemove');
  });

  it('asks for nothing when every gift line was granted', () => {
    const request = {
      currentCart: {
        lineItems: {
          edges: [line('granted', '0.0', [GRANTED_GIFT_ATTRIBUTE])],
        },
      },
    };
    // Identity, not equality: with nothing to remove the very same object is returned.
    expect(removeUngrantedGifts(request)).toBe(request);
  });
});
