/*
 * Checks that `cutText` cuts at the bound, or one unit earlier when a surrogate pair straddles it:
 * in "abcd😀" the pair fills units 4 and 5, so a bound of 5 leaves "abcd".
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['a short text', 'abc', 5, 'abc'],
    ['a text at the bound', 'abcde', 5, 'abcde'],
    ['a longer text', 'abcdefg', 5, 'abcde'],
    ['a pair across the bound', 'abcd😀', 5, 'abcd'],
    ['a pair inside the bound', 'abc😀e', 5, 'abc😀'],
  ])('keeps %s whole-character', (_label, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});
