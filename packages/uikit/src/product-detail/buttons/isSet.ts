/** An attribute that counts as set: present and neither false, 0, null nor the empty text ("0" and "false" count). */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}
