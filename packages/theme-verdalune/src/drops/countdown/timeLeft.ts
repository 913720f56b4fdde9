/** The four counts of a countdown. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ENDED: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The time from `now` to the drop time; all zeros once it has passed or when it is not a date. */
export function timeLeft(dropTime: string, now: number): TimeLeft {
  const remaining = Date.parse(dropTime) - now;
  if (!(remaining > 0)) {
    return ENDED;
  }
  return {
    days: Math.floor(remaining / 86_400_000),
    hours: Math.floor(remaining / 3_600_000) % 24,
    minutes: Math.floor(remaining / 60_000) % 60,
    seconds: Math.floor(remaining / 1000) % 60,
  };
}

/** Whether every count is zero: fewer than a second is left. */
export function hasEnded(left: TimeLeft): boolean {
  return (
    left.days === 0 &&
    left.hours === 0 &&
    left.minutes === 0 &&
    left.seconds === 0
  );
}

/** The English ordinal suffix of a day of the month. */
export function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) {
    return 'th';
  }
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

/**
 * "Launching on 21st March": the day and the full month name of the drop time in the device's
 * time zone (both from the same date), or '' while no drop time is known.
 */
export function launchLine(dropTime: string, locale?: string): string {
  const at = new Date(dropTime);
  if (dropTime === '' || Number.isNaN(at.getTime())) {
    return '';
  }
  const day = at.getDate();
  const month = at.toLocaleString(locale, { month: 'long' });
  return `Launching on ${day}${ordinalSuffix(day)} ${month}`;
}

/** A count as at least two digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
