/**
 * The one-time code a code field holds: the digits of what was typed or pasted, the first
 * `length` of them. Blanks, dashes, a "+" or letters (a code pasted as "12 34-56" from a message)
 * go, so the field keeps only what the code service compares. A code field reads every change
 * through it and sets no length of its own, which would cut a pasted code before its digits are read.
 */
export function oneTimeCodeOf(text: unknown, length: number): string {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  return length > 0 ? digits.slice(0, length) : digits;
}
