import { addDays, weekdayDayMonthYear } from '../../src/dates/calendarDays';

const SATURDAY = 6;
const SUNDAY = 0;

/**
 * The estimated delivery date: `count` working days after `today`, each step landing on a Monday
 * to Friday. A count that is missing, not a number or below 1 leaves the date at today.
 */
export function workingDaysAfter(today: Date, count: unknown): Date {
  const days = parseFloat(String(count ?? ''));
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
