// Calendar-day steps and the English date texts the plugins show, in the device's time zone.
// A handful of lines rather than a date library: the start-up bundle carries none for them.

/** The English short name of the date's weekday ("Tue") or month ("Jan"). */
const shortName = (date: Date, part: 'weekday' | 'month') =>
  date.toLocaleDateString('en-US', { [part]: 'short' });

/** `date` moved by `days` calendar days, at the same local time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day of the month with its English ordinal: "1st", "2nd", "3rd", "11th", "22nd". */
export function ordinalDay(date: Date): string {
  const day = date.getDate();
  const tens = day % 100;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ??
        'th');
  return `${day}${suffix}`;
}

/** "Tue, 06 Jan 2026". */
export function weekdayDayMonthYear(date: Date): string {
  return `${shortName(date, 'weekday')}, ${twoDigits(date.getDate())} ${shortName(date, 'month')} ${date.getFullYear()}`;
}

/** "6th Jan". */
export function ordinalDayMonth(date: Date): string {
  return `${ordinalDay(date)} ${shortName(date, 'month')}`;
}
