/*
 * Pins the wording of the cart's count line, with the singular for zero and an absent count.
 */
import { itemCountText } from './StickyCartFooter';

describe('the cart footer', () => {
  it.each([
    [0, '0 Item in your Cart'],
    [1, '1 Item in your Cart'],
    [2, '2 Items in your Cart'],
    [undefined, '0 Item in your Cart'],
  ])('%p reads "%s"', (quantity, expected) => {
    expect(itemCountText(quantity)).toBe(expected);
  });
});
