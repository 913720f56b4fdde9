/**
 * A phone field's text as a national number: digits only; past ten digits a leading "91" goes,
 * else a leading "0", else the first ten digits stay.
 */
export function normalizeNumber(text: unknown): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length <= 10) {
    return digits;
  }
  if (digits.startsWith('91')) {
    return digits.slice(2);
  }
  if (digits.startsWith('0')) {
    return digits.slice(1);
  }
  return digits.slice(0, 10);
}
