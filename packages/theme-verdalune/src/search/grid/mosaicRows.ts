/**
 * The rows of one group of up to nine products. Row A: big 1 on the left, 2 and 3 small on the
 * right; row B: 5 and 6 small on the left, big 4 on the right; row C: 7, 8 and 9 small side by
 * side. A row is present when its first product is; missing small tiles are left out.
 */
export type MosaicRow<T> =
  | { kind: 'A'; big: T; small: T[] }
  | { kind: 'B'; big: T; small: T[] }
  | { kind: 'C'; small: T[] };

export function mosaicRows<T>(groupOf9: readonly T[]): MosaicRow<T>[] {
  const at = (from: number, to: number) => groupOf9.slice(from, to);
  const rows: MosaicRow<T>[] = [];
  const [first, , , fourth] = groupOf9;
  if (first !== undefined) {
    rows.push({ kind: 'A', big: first, small: at(1, 3) });
  }
  if (fourth !== undefined) {
    rows.push({ kind: 'B', big: fourth, small: at(4, 6) });
  }
  if (groupOf9.length > 6) {
    rows.push({ kind: 'C', small: at(6, 9) });
  }
  return rows;
}

/** Consecutive groups of nine in list order; the last holds the remainder. */
export function groupsOf9<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += 9) {
    groups.push(list.slice(start, start + 9));
  }
  return groups;
}
