const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number) => String(n).padStart(2, '0');

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An order's time in the device's zone as "MMM DD,YY" (Dec 05,26); "" for a missing or bad one. */
export function formatOrderDay(processedAt: unknown): string {
  const date = dateOf(processedAt);
  return date
    ? `${MONTHS[date.getMonth()]} ${pad(date.getDate())},${pad(date.getFullYear() % 100)}`
    : '';
}

/**
 * The vendor's estimated delivery ("2026-12-31 18:00:00", local time) as a moment, or null when
 * it is missing or not a date.
 */
export function etdMoment(etd: unknown): Date | null {
  return typeof etd === 'string' && etd !== ''
    ? dateOf(etd.replace(' ', 'T'))
    : null;
}

/** A moment as "ddd, MMM DD" (Thu, Dec 31). */
export function formatDeliveryDay(date: Date): string {
  return `${DAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;
}
