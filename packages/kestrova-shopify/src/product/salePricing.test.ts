/*
 * Pins the rounding and the no-sale answers: 8 against 7 is 100 × 1 ÷ 8 = 12.5, shown as 13, while
 * a NaN fails the comparison and gives null.
 */
import { salePercentage } from './salePricing';

describe('sale percentage', () => {
  it.each([
    ['8 against 7 rounds 12.5 up', 8, 7, '13 %'],
    ['200 against 199 rounds 0.5 up', 200, 199, '1 %'],
    ['1000 against 750', 1000, 750, '25 %'],
    ['1000 against 800', 1000, 800, '20 %'],
    ['2899 against 2499', 2899, 2499, '14 %'],
    ['equal prices are no sale', 500, 500, null],
    ['a compare-at below the price is no sale', 400, 500, null],
    ['a missing compare-at is no sale', NaN, 500, null],
  ])('%s', (_label, regular, sale, expected) => {
    expect(salePercentage(regular, sale)).toBe(expected);
  });
});
