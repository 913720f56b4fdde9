/** How long an unlock of the monthly offer lasts. */
export const OFFER_DAYS = 30;

/** The UTC calendar date of a moment as an ISO date text ("2026-12-29"). */
export function utcDateText(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** The moment 30 calendar days (local calendar) after the given one. */
export function offerEnd(now: Date): Date {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + OFFER_DAYS);
  return end;
}

/** Whether an unlock whose last day is `lastDate` has lapsed today: the last day is on or before today (UTC dates). */
export function offerLapsed(lastDate: unknown, now: Date): boolean {
  if (typeof lastDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(lastDate)) {
    return false;
  }
  return (
    Date.parse(`${lastDate}T00:00:00Z`) <=
    Date.parse(`${utcDateText(now)}T00:00:00Z`)
  );
}
