/**
 * The truth test of settings: on for any value other than absent, false, 0 and the empty text
 * (so the text "0" is on).
 */
export function isSettingOn(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/** The loose test of settings given as "1", 1 or true (and nothing else). */
export function isLooseOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}
