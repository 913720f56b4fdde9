/*
 * Checks day steps and English date texts against fixed local dates, so the expectations hold in
 * whichever time zone the tests run.
 */
import {
  addDays,
  ordinalDay,
  ordinalDayMonth,
  weekdayDayMonthYear,
} from './calendarDays';

/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0.
 */
const day = (year: number, month: number, date: number, hour = 10) =>
  new Date(year, month - 1, date, hour, 30);

describe('calendar days', () => {
  // The steps cross a month end, a year end, a leap day and, backwards, a month start.
  it.each([
    [day(2026, 1, 30), 3, day(2026, 2, 2)],
    [day(2025, 12, 31), 1, day(2026, 1, 1)],
    [day(2024, 2, 28), 1, day(2024, 2, 29)],
    [day(2026, 3, 2), -2, day(2026, 2, 28)],
  ])('moves %s by %i days at the same time of day', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
  });

  // 11 to 13 take "th" although 1 to 3, and 21 to 23, do not.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
  ])('names day %i as %s', (date, shown) => {
    expect(ordinalDay(day(2026, 1, date))).toBe(shown);
  });

  it('writes the delivery and plan dates in English', () => {
    expect(weekdayDayMonthYear(day(2026, 1, 6))).toBe('Tue, 06 Jan 2026');
    expect(weekdayDayMonthYear(day(2025, 11, 30))).toBe('Sun, 30 Nov 2025');
    expect(ordinalDayMonth(day(2026, 12, 2))).toBe('2nd Dec');
  });
});
