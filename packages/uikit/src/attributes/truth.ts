/** Attribute truth tests: each component says which one its attribute follows. */

/** Any true value: a non-empty text, a non-zero number, true, a record or a list. */
export function isOn(value: unknown): boolean {
  return Boolean(value);
}

/** Only the boolean true; "true", 1 and other true values do not count. */
export function isExactlyTrue(value: unknown): value is true {
  return value === true;
}

/** true, "true", 1 or "1", as build flags and block attributes often arrive. */
export function isTrueOrOne(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** true, 1 or "1"; the text "true" does not count. */
export function isTrueOrOneOnly(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
