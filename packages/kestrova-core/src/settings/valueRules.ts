/** A live setting counts as empty when missing, null, a number, a boolean, "", [] or {}. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value as object).length === 0;
  }
  return false;
}

/** True for true, "true", 1 and "1". */
export function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Reads a whole number from a text: leading digits after blanks and sign; "0x" means hexadecimal. */
export function readWholeNumber(value: unknown): number {
  // No radix on purpose: a leading "0x" reads as hexadecimal.
  // eslint-disable-next-line radix
  return parseInt(String(value));
}

/** Reads a whole decimal number from a text: leading digits after blanks and sign. */
export function readDecimalWholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}
