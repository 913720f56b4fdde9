/** What one star of a row draws. */
export type StarFill = 'full' | 'half' | 'empty';

/** The fill of each of `count` stars for a value: full up to the value, a half at a .5 step. */
export function starFills(value: number, count = 5): StarFill[] {
  const shown = Number.isFinite(value) ? value : 0;
  return Array.from({ length: count }, (_, index) => {
    const star = index + 1;
    if (shown >= star) {
      return 'full';
    }
    return shown >= star - 0.5 ? 'half' : 'empty';
  });
}

/** The value a tap at `x` across a star of `size` gives: its number, less a half on the left half. */
export function tappedValue(star: number, x: number, size: number): number {
  return x < size / 2 ? star - 0.5 : star;
}

/**
 * The stars the ratings summary shows for an average: none when it is missing or 0, a half
 * star only at exactly .5, otherwise the average rounded and kept within 1 to 5.
 */
export function summaryStars(average: unknown): number {
  const value =
    typeof average === 'number' ? average : parseFloat(String(average ?? ''));
  if (!Number.isFinite(value) || value === 0) {
    return 0;
  }
  if (value - Math.floor(value) === 0.5) {
    return value;
  }
  return Math.min(5, Math.max(1, Math.round(value)));
}
