/*
 * Checks the label at its edges: 9999 has four characters and stays whole, while 10000 is cut to
 * "1000..".
 */
import { FormatReview } from './FormatReview';

describe('FormatReview', () => {
  it.each([
    [9999, '(9999 Reviews)'],
    [10000, '(1000.. Reviews)'],
    [12345, '(1234.. Reviews)'],
    ['1.5', '(1.5 Reviews)'],
    [1, '(1 Review)'],
    [0, '(0.. Reviews)'],
    [undefined, '(0.. Reviews)'],
  ])('%p gives %p', (count, expected) => {
    expect(FormatReview(count)).toBe(expected);
  });
});
