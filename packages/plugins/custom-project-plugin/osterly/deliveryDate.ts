import { addDays, weekdayDayMonthYear } from '../../src/dates/calendarDays';

const SATURDAY = 6;
const SUNDAY = 0;

/** The most working days a store can mean for a delivery; a longer count promises no date. */
export const MAX_WORKING_DAYS = 60;

/**
 * The estimated delivery date: `count` working days after `today`, each step landing on a Monday
 * to Friday; a fraction counts its whole days. A count that is missing, not a number or below 1
 * leaves the date at today. A count that is not finite or above `MAX_WORKING_DAYS` gives no date.
 */
export function workingDaysAfter(
  today: Date,
  count: unknown,
): Date | undefined {
  const days = parseFloat(String(count ?? ''));
  if (Number.isNaN(days) || days < 1) {
    return today;
  }
  if (!Number.isFinite(days) || Math.floor(days) > MAX_WORKING_DAYS) {
    return undefined;
  }
  let date = today;
  for (let step = 1; step <= days; step += 1) {
    date = addDays(date, 1);
    const weekday = date.getDay();
    if (weekday === SATURDAY) {
      date = addDays(date, 2);
    } else if (weekday === SUNDAY) {
      date = addDays(date, 1);
    }
  }
  return date;
}

/** The date as the delivery row shows it: "Tue, 06 Jan 2026". */
export function formatDeliveryDate(date: Date): string {
  return weekdayDayMonthYear(date);
}
