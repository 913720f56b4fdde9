/**
 * A list as `parse` may hand it back: a list as it is, or a record keyed "0", "1", ... (the form a
 * list takes once the template parser has rendered it) as its values in key order; an empty
 * record gives an empty list. Anything else gives undefined.
 */
export function parsedList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) {
    return value;
  }
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const keys = Object.keys(value);
  return keys.every((key, index) => key === String(index))
    ? keys.map(key => (value as Record<string, unknown>)[key])
    : undefined;
}
