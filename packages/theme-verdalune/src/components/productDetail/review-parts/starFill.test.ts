/*
 * Checks how averages become drawn stars and how taps become values.
 */
import { starFills, summaryStars, tappedValue } from './starFill';

const drawn = (value: number) => starFills(value).join(' ');

describe('star rows', () => {
  // 0.3 rounds to 0 and is lifted to 1, while 7 is cut to 5.
  it.each([
    [4.5, 'four and a half', 'full full full full half'],
    [4.4, 'four', 'full full full full empty'],
    [0.3, 'one', 'full empty empty empty empty'],
    [undefined, 'none', 'empty empty empty empty empty'],
    [0, 'none', 'empty empty empty empty empty'],
    ['3.5', 'three and a half', 'full full full half empty'],
    [7, 'five', 'full full full full full'],
  ])('the summary of an average %p shows %s', (average, _words, stars) => {
    expect(drawn(summaryStars(average))).toBe(stars);
  });

  // For size 18 the middle is 9, and a tap exactly there counts as the whole star.
  it.each([
    [3, 2, 18, 2.5],
    [3, 9, 18, 3],
    [1, 0, 18, 0.5],
  ])('a tap on star %d at x %d of %d gives %d', (star, x, size, value) => {
    expect(tappedValue(star, x, size)).toBe(value);
  });
});
