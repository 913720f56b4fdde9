/*
 * Checks which images stay for a selected SKU, row by row against written-out lists.
 */
import { imageRule } from './imageRule';

const first = { altText: 'SKU1#front', url: 'a' };
const second = { altText: 'SKU2#side', url: 'b' };
const plain = { altText: null, url: 'c' };

describe('the image rule', () => {
  // SKU3 matches no image. With `plain` in the list that one is kept, so the fallback to the first
  // image applies only in the third row, where nothing is left.
  it.each([
    ['SKU1', [first, second, plain], [first, plain]],
    ['SKU3', [first, second, plain], [plain]],
    ['SKU3', [first, second], [first]],
    ['SKU2', [second, undefined], [second, undefined]],
    ['SKU1', [], []],
  ])('with %s selected shows %p of %p', (sku, imageList, expected) => {
    expect(
      imageRule(null, { imageList, selectedVariantSKU: sku } as any),
    ).toEqual(expected);
  });

  it('leaves a product without an image list to the page', () => {
    expect(imageRule(null, { selectedVariantSKU: 'SKU1' })).toBeUndefined();
  });
});
