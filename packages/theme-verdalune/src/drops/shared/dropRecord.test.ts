/*
 * Checks how stock is read from a block item: only the first variant counts, an absent variant
 * means in stock, and a present variant without a positive count means sold out.
 */
import { isSoldOut, unitsLeft } from './dropRecord';

/**
 * Wraps plain variant records in the edges and nodes shape that the stock functions read.
 */
const withVariants = (variants: Record<string, unknown>[]) => ({
  product: {
    id: 'gid://shopify/Product/8060',
    variants: { edges: variants.map(node => ({ node })) },
  },
});

describe('the drop product stock', () => {
  it.each([
    ['no block item', undefined, false],
    ['no product', {}, false],
    ['a product without variants', withVariants([]), false],
    [
      'a product whose variants list is missing',
      { product: { id: 'p' } },
      false,
    ],
    [
      'a first variant with units left',
      withVariants([{ quantityAvailable: 3 }]),
      false,
    ],
    [
      'a first variant with none left',
      withVariants([{ quantityAvailable: 0 }]),
      true,
    ],
    [
      'a first variant with a negative count',
      withVariants([{ quantityAvailable: -2 }]),
      true,
    ],
    [
      'a first variant whose count is null',
      withVariants([{ quantityAvailable: null }]),
      true,
    ],
    [
      'a sold-out first variant and a later one in stock',
      withVariants([{ quantityAvailable: 0 }, { quantityAvailable: 5 }]),
      true,
    ],
  ])('%s', (_name, blockItem, expected) => {
    expect(isSoldOut(blockItem)).toBe(expected);
  });

  it('counts the first variant units left, 0 when unknown', () => {
    expect(unitsLeft(withVariants([{ quantityAvailable: 7 }]))).toBe(7);
    // The two functions differ for a product without variants: it has 0 units left here, yet the
    // table above expects it not to be sold out.
    expect(unitsLeft(withVariants([]))).toBe(0);
  });
});
