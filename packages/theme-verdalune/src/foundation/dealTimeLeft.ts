const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** Whole hours, minutes and seconds of a time left; a deal more than a day away shows its total hours. */
export function dealTimeLeft(remaining: number): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  const left = Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
  return {
    hours: Math.floor(left / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/** A time left as the deal chips show it: " 2h : 3m : 4s" (numbers unpadded). */
export function formatDealTimeLeft(remaining: number): string {
  const { hours, minutes, seconds } = dealTimeLeft(remaining);
  return ` ${hours}h : ${minutes}m : ${seconds}s`;
}

/** Milliseconds from now to a deal's end given as a date-time text (NaN without a valid end). */
export function dealRemaining(end: unknown, now = Date.now()): number {
  if (typeof end !== 'string' || end === '') {
    return Number.NaN;
  }
  return Date.parse(end) - now;
}
