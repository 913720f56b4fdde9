/*
 * Checks the exact savings string for plain, tagged and missing amounts.
 */
import { savingsText } from './savingsText';

describe('savings line', () => {
  it.each([
    ['₹250', '25 %', ' ₹250 (25 % OFF) '],
    ['<span class="money">Rs. 250</span>', '25 %', ' Rs. 250 (25 % OFF) '],
    ['<b>250</b><script>x()</script>', '25 %', ' 250x() (25 % OFF) '],
    [undefined, '10 %', '  (10 % OFF) '],
  ])('writes %p as plain text', (amount, percentage, text) => {
    // Spacing counts too: a missing amount leaves two spaces before the bracket.
    expect(savingsText(amount, percentage)).toBe(text);
  });
});
