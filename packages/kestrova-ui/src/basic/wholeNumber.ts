/** Reads a number or text as a whole number from its start, as "24px" gives 24 and "7.9" gives 7; no leading digits give 0. */
export function wholeNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null) {
    return fallback;
  }
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
