/** The longest e-mail address a field takes and the check accepts. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Whether the whole text is an address: no blanks, one "@" with text before it, and after it a
 * domain with a dot that has text on both sides. One pass over at most `EMAIL_MAX_LENGTH`
 * characters, so no input can hold the thread.
 */
export function isValidEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > EMAIL_MAX_LENGTH) {
    return false;
  }
  if (/\s/.test(text)) {
    return false;
  }
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) {
    return false;
  }
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1 && !domain.startsWith('.');
}
