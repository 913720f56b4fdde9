/**
 * The elements a repeat item repeats over: a list as it is, and a record keyed "0", "1", ...
 * (the form a literal list of page JSON takes once the template parser has rendered it) in key
 * order; anything else gives none.
 */
export function repeatData(data: unknown): unknown[] {
  if (Array.isArray(data)) {
    return data;
  }
  if (typeof data !== 'object' || data === null) {
    return [];
  }
  const keys = Object.keys(data);
  const indexed =
    keys.length > 0 && keys.every((key, index) => key === String(index));
  return indexed ? keys.map(key => (data as Record<string, unknown>)[key]) : [];
}
