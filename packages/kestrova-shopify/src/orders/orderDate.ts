import dayjs from 'dayjs';

const ORDINALS = ['th', 'st', 'nd', 'rd'];

/** The English ordinal of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinalDay(day: number): string {
  const lastTwo = day % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : (ORDINALS[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** An order's processing time in the device's time zone as "MMM Do YY" (Mar 5th 24); empty for a missing or bad date. */
export function formatOrderDate(processedAt: unknown): string {
  if (typeof processedAt !== 'string' || processedAt === '') {
    return '';
  }
  const date = dayjs(processedAt);
  if (!date.isValid()) {
    return '';
  }
  return `${date.format('MMM')} ${ordinalDay(date.date())} ${date.format('YY')}`;
}
