/*
 * Checks the countdown's pure helpers: splitting the remaining time into counts, padding, ordinals
 * and the launch line. The current time is passed in as an argument, so no fake clock is needed.
 */
import { launchLine, ordinalSuffix, timeLeft, twoDigits } from './timeLeft';

const NOW = Date.parse('2026-12-29T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('the drop countdown', () => {
  it.each([
    ['90 s ahead', at(90_000), { days: 0, hours: 0, minutes: 1, seconds: 30 }],
    [
      '120 days ahead',
      at(120 * 86_400_000 + 5000),
      { days: 120, hours: 0, minutes: 0, seconds: 5 },
    ],
    [
      'under a second ahead',
      at(999),
      { days: 0, hours: 0, minutes: 0, seconds: 0 },
    ],
    ['already past', at(-5000), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['not a date', 'soon', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, dropTime, expected) => {
    // The 999 ms case gives all zeros because seconds are rounded down, and 'soon' does so because
    // its parsed date is NaN.
    expect(timeLeft(dropTime, NOW)).toEqual(expected);
  });

  it('writes at least two digits and the English ordinal of the day', () => {
    expect([7, 120].map(twoDigits)).toEqual(['07', '120']);
    expect(
      [1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 31].map(ordinalSuffix),
    ).toEqual([
      'st',
      'nd',
      'rd',
      'th',
      'th',
      'th',
      'th',
      'th',
      'st',
      'nd',
      'rd',
      'st',
    ]);
    // The day is read in the machine's own time zone; 10:00 UTC is still 21 March from UTC-10 up
    // to just below UTC+14.
    expect(launchLine('2027-03-21T10:00:00Z', 'en')).toBe(
      'Launching on 21st March',
    );
    expect(launchLine('', 'en')).toBe('');
  });
});
