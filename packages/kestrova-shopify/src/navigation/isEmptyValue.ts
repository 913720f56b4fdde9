/**
 * Empty for the builders: missing or null, an empty text, an empty list, a record without own keys,
 * and any other kind of value (a number, a boolean), so a numeric order id counts as empty.
 */
export function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string') {
    return value === '';
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return true;
}
