/** A whole number with Indian digit grouping: the last three digits, then groups of two (1,29,999). */
export function indianGrouping(value: number): string {
  const digits = String(Math.abs(value));
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${rest ? `${rest},` : ''}${last}`;
}

/**
 * The rupee amount of a formatted price ("Rs. 1299.50" gives "₹ 1,300"): the number from its first
 * digit on (points after the first dropped), to the nearest whole number, halves up, with Indian
 * grouping; the empty text when no number can be read.
 */
export function rupeeAmount(formatted: unknown): string {
  const text = String(formatted ?? '').trim();
  const start = text.search(/\d/);
  if (start < 0) {
    return '';
  }
  const kept = text.slice(start).replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const number = Number(
    point < 0
      ? kept
      : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`,
  );
  return Number.isFinite(number)
    ? `₹ ${indianGrouping(Math.floor(number + 0.5))}`
    : '';
}
