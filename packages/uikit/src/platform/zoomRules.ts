/** The start page: a whole number within the entries, else the first page. */
export function startPage(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || count === 0) {
    return 0;
  }
  return Math.min(Math.max(index, 0), count - 1);
}
