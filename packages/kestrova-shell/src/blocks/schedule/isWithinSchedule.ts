/** A date-time attribute as milliseconds since 1970: a number as it is, a text through date parsing. */
export function readTime(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value !== '') {
    return Date.parse(value);
  }
  return NaN;
}

/** Whether `now` lies in the period, both ends included; an absent or unreadable end closes it. */
export function isWithinSchedule(
  startTime: unknown,
  endTime: unknown,
  now: number = Date.now(),
): boolean {
  const start = readTime(startTime);
  const end = readTime(endTime);
  return (
    Number.isFinite(start) && Number.isFinite(end) && now >= start && now <= end
  );
}
