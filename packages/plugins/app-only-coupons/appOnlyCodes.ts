/**
 * The code sent to the cart: a code that begins with the prefix (any letter case) and does not
 * already end with the suffix gets "_" and the suffix; anything else is sent as typed.
 */
export function appOnlyCode(
  code: unknown,
  prefix: unknown,
  suffix: unknown,
): unknown {
  if (typeof code !== 'string' || code === '' || !prefix || !suffix) {
    return code;
  }
  const lower = code.toLowerCase();
  const ending = String(suffix).toLowerCase();
  if (
    lower.startsWith(String(prefix).toLowerCase()) &&
    !lower.endsWith(ending)
  ) {
    return `${code}_${suffix}`;
  }
  return code;
}

/** The code as shoppers see it: a trailing "_" and suffix (any letter case) taken off. */
export function displayCode(code: unknown, suffix: unknown): unknown {
  if (typeof code !== 'string' || code === '' || !suffix) {
    return code;
  }
  const ending = `_${String(suffix)}`.toLowerCase();
  return code.toLowerCase().endsWith(ending)
    ? code.slice(0, code.length - ending.length)
    : code;
}
