/** An ISO 8601 date, with or without its time, seconds, fraction and zone. */
const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** Epoch milliseconds written as text: digits only. */
const EPOCH_DIGITS = /^\d+$/;

/**
 * The moment a stored token expires, in epoch milliseconds, read from what a login wrote: an ISO
 * text (the store's `expiresAt`), epoch milliseconds as a number or as its digits, or a date.
 * Anything else (an unreadable text, a record, a boolean) is no time: undefined.
 */
export function tokenExpiryTime(expiresAt: unknown): number | undefined {
  let time: number;
  if (expiresAt instanceof Date) {
    time = expiresAt.getTime();
  } else if (typeof expiresAt === 'number') {
    time = expiresAt;
  } else if (typeof expiresAt === 'string' && EPOCH_DIGITS.test(expiresAt)) {
    time = Number(expiresAt);
  } else if (typeof expiresAt === 'string' && ISO_TIME.test(expiresAt.trim())) {
    time = Date.parse(expiresAt.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(time) ? time : undefined;
}

/** Whether a stored token names no expiry at all (none was given at its login). */
export function hasNoExpiry(expiresAt: unknown): boolean {
  return expiresAt === undefined || expiresAt === null || expiresAt === '';
}
