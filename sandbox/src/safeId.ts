const SAFE_ID = /^[A-Za-z0-9._-]{1,128}$/;

/**
 * Tells whether a decoded path segment may name a stored record or file: letters, digits,
 * hyphen, underscore and point only, never "..", at most 128 characters.
 */
export function isSafeId(value: unknown): value is string {
  return (
    typeof value === 'string' && SAFE_ID.test(value) && !value.includes('..')
  );
}
