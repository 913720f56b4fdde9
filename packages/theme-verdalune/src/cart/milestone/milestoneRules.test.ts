/*
 * Pins the rules behind the gift ladder on hand-made data: reading an amount from text, finding
 * the gift reached, the missing amount with its heading, and the cart changes that leave only that
 * gift. The gifts of LADDER open at 999, 1999 and 2999. Ids are built from the product number, so
 * an expected id can be worked out from the number in the call.
 */
import {
  milestoneChanges,
  milestoneHeading,
  milestoneLinesOf,
  reachedIndex,
  remainingAmount,
  wholeAmount,
  type MilestoneGift,
} from './milestoneRules';

/**
 * The leading null entry makes the price lookup cope with empty metafields. Without a price the
 * list holds nothing but nulls. The gift's variant is its number followed by 01, so gift 2 has
 * variant 201.
 */
const gift = (n: number, price?: string): MilestoneGift => ({
  node: {
    id: `gid://shopify/Product/${n}`,
    variants: {
      edges: [{ node: { id: `gid://shopify/ProductVariant/${n}01` } }],
    },
    metafields: [
      null,
      price === undefined ? null : { key: 'milestone_price', value: price },
    ],
  },
});
const LADDER = [gift(1, '999'), gift(2, '1999'), gift(3, '2999')];
/**
 * The variant ends in 02 where the gift's own ends in 01, so a line can match a gift only by its
 * product.
 */
const line = (id: string, product: number) => ({
  id,
  variantId: `gid://shopify/ProductVariant/${product}02`,
  productId: `gid://shopify/Product/${product}`,
});

describe('the milestone ladder', () => {
  it.each<[unknown, number]>([
    ['₹2,100.50', 2100],
    ['1,999', 1999],
    ['₹0', 0],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
  ])('reads %p as %p', (text, amount) => {
    expect(wholeAmount(text)).toBe(amount);
  });

  it.each<[MilestoneGift[], number, number | null]>([
    [LADDER, 998, null],
    [LADDER, 999, 0],
    [LADDER, 2100, 1],
    [LADDER, 2999, 2],
    [[gift(1, '999'), gift(2, '3999'), gift(3, '1999')], 2500, 0],
    [[gift(1), gift(2, '10')], 500, null],
  ])('a ladder reaches, for %#, at %p the index %p', (gifts, amount, index) => {
    // A threshold counts as reached at its exact amount: 998 gives null and 999 gives 0. The climb
    // stops at the first gift not reached, so with 999, 3999, 1999 an amount of 2500 stays at
    // index 0. A first gift without a price stops it at once, even though 500 would cover the
    // second gift's 10.
    expect(reachedIndex(gifts, amount)).toBe(index);
  });

  it.each<[number | null, number, string, string]>([
    [null, 500, '₹499', 'Shop for ₹499 more to Unlock a BETTER GIFT'],
    [1, 2100, '₹899', 'Shop for ₹899 more to Unlock a BETTER GIFT'],
    [2, 3500, '₹0', 'We have added the best gift to your cart'],
  ])('reached %p at %p: %p missing', (reached, amount, missing, heading) => {
    // The gap runs to the next gift: 999 - 500 = 499 from nothing reached, and 2999 - 2100 = 899
    // from index 1. Past the last gift it is zero and the heading changes.
    expect(remainingAmount(LADDER, reached, amount)).toBe(missing);
    expect(milestoneHeading(LADDER, reached, amount)).toBe(heading);
  });

  it('keeps only the reached gift: other gifts go, the target is added once when missing', () => {
    const lines = [line('a', 50), line('b', 1), line('c', 3)];
    // Product 50 is not on the ladder, so line a stays. Lines b and c hold gifts 1 and 3 and both
    // go, the one above the reached gift as well as the one below.
    expect(milestoneChanges(LADDER, 1, lines)).toEqual({
      removals: [lines[1], lines[2]],
      add: {
        productId: 'gid://shopify/Product/2',
        variantId: 'gid://shopify/ProductVariant/201',
      },
    });
    // Another variant of the reached gift counts as present.
    expect(milestoneChanges(LADDER, 1, [line('d', 2)]).add).toBeNull();
    // No gift reached: a lower gift left in the cart goes and nothing is added.
    expect(milestoneChanges(LADDER, null, [line('e', 1)])).toEqual({
      removals: [line('e', 1)],
      add: null,
    });
  });

  it('reads the Cart API lines and the older line edges alike', () => {
    const expected = [{ id: 'l1', variantId: 'v1', productId: 'p1' }];
    expect(
      milestoneLinesOf({
        lines: {
          nodes: [
            { id: 'l1', merchandise: { id: 'v1', product: { id: 'p1' } } },
          ],
        },
      }),
    ).toEqual(expected);
    expect(
      milestoneLinesOf({
        lineItems: {
          edges: [
            {
              node: { id: 'l1', variant: { id: 'v1', product: { id: 'p1' } } },
            },
          ],
        },
      }),
    ).toEqual(expected);
    expect(milestoneLinesOf(undefined)).toEqual([]);
  });
});
