const STATUS_COLOURS: Record<string, string> = {
  SCHEDULED: 'primary',
  UNFULFILLED: 'warning',
  FULFILLED: 'success',
  ON_HOLD: 'dark',
  PARTIALLY_FULFILLED: 'danger',
};

const REPEATABLE = new Set([
  'cancelled',
  'failed',
  'refunded',
  'pending',
  'completed',
]);

/** The status colour key of a fulfilment status, compared exactly (upper case only). */
export function orderStatusColor(status: unknown): string {
  return (typeof status === 'string' && STATUS_COLOURS[status]) || 'demiDark';
}

/** Whether "Order Again" shows: one of the lower-case order statuses and `can_repeat_order` set. */
export function canOrderAgain(status: unknown, canRepeat: unknown): boolean {
  return (
    typeof status === 'string' && REPEATABLE.has(status) && Boolean(canRepeat)
  );
}

/** An address the reorder may open in the web view: absolute http or https only. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
