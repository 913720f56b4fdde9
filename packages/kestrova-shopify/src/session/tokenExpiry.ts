/** An ISO 8601 date, with or without its time, seconds, fraction and zone, its fields captured. */
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

/** The days of a month of a year, February's leap day counted. */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Whether an ISO text's fields name a real date and time: the month has the day, the clock and the
 * zone's offset have the hours and minutes. The date parser rolls "2026-02-30" over to 2 March.
 */
function namesARealTime(fields: RegExpExecArray): boolean {
  const [, year, month, day, hour, minute, second, zoneHour, zoneMinute] =
    fields.map(field => (field === undefined ? undefined : Number(field)));
  const within = (value: number | undefined, most: number) =>
    value === undefined || value <= most;
  return (
    month! >= 1 &&
    month! <= 12 &&
    day! >= 1 &&
    day! <= daysInMonth(year!, month!) &&
    within(hour, 23) &&
    within(minute, 59) &&
    within(second, 59) &&
    within(zoneHour, 23) &&
    within(zoneMinute, 59)
  );
}

/** The epoch milliseconds of an ISO text that names a real date and time, else undefined. */
function isoTime(text: string): number | undefined {
  const fields = ISO_TIME.exec(text);
  return fields && namesARealTime(fields) ? Date.parse(text) : undefined;
}

/** Epoch milliseconds written as text: digits only. */
const EPOCH_DIGITS = /^\d+$/;

/**
 * The moment a stored token expires, in epoch milliseconds, read from what a login wrote: an ISO
 * text (the store's `expiresAt`), epoch milliseconds as a number or as its digits, or a date.
 * Anything else (an unreadable text, a date or time that does not exist, a record, a boolean) is
 * no time: undefined.
 */
export function tokenExpiryTime(expiresAt: unknown): number | undefined {
  let time: number;
  if (expiresAt instanceof Date) {
    time = expiresAt.getTime();
  } else if (typeof expiresAt === 'number') {
    time = expiresAt;
  } else if (typeof expiresAt === 'string' && EPOCH_DIGITS.test(expiresAt)) {
    time = Number(expiresAt);
  } else if (typeof expiresAt === 'string') {
    time = isoTime(expiresAt.trim()) ?? Number.NaN;
  } else {
    return undefined;
  }
  return Number.isFinite(time) ? time : undefined;
}

/** Whether a stored token names no expiry at all (none was given at its login). */
export function hasNoExpiry(expiresAt: unknown): boolean {
  return expiresAt === undefined || expiresAt === null || expiresAt === '';
}
