/** Whether a new digits text fits the number: at most `digitCount` long (any length without a count). */
export function takesDigits(text: string, digitCount: unknown): boolean {
  return typeof digitCount !== 'number' || text.length <= digitCount;
}

/** Whether a new formatted number fits: its length less the three of "+91" is at most `digitCount`. */
export function takesFormatted(text: string, digitCount: unknown): boolean {
  return typeof digitCount !== 'number' || text.length - 3 <= digitCount;
}

/** Whether the digits make a number to send: non-empty, and exactly `digitCount` long when that is set. */
export function isValidPhone(digits: string, digitCount: unknown): boolean {
  if (!digits) {
    return false;
  }
  return typeof digitCount !== 'number' || digits.length === digitCount;
}

const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_IN_TEXT = new RegExp(
  `${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LABEL}`,
);

/** Whether the text holds an e-mail address anywhere in it; upper-case letters are not accepted. */
export function holdsEmail(text: string): boolean {
  return EMAIL_IN_TEXT.test(text);
}
