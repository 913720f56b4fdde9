/** Line attributes as the cart takes them: a record becomes {key, value} pairs in key order; a list or nothing stays as given. */
export function formatAttributes(value: unknown): any {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return Object.entries(value).map(([key, entry]) => ({ key, value: entry }));
  }
  return value;
}
