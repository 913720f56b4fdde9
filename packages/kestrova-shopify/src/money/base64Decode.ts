const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const TRAILING_PADDING = /[=]{1,2}$/;

/** The bytes of one group of two to four base64 digits (a full group gives three). */
function groupBytes(digits: number[]): string {
  const [a = 0, b = 0, c = 0, d = 0] = digits;
  const value = ((a * 64 + b) * 64 + c) * 64 + d;
  const bytes = [
    Math.floor(value / 65536),
    Math.floor(value / 256) % 256,
    value % 256,
  ];
  return String.fromCharCode(...bytes.slice(0, digits.length - 1));
}

/**
 * Decodes standard base64 into a text of one character per byte. White space is ignored and the
 * trailing "=" padding may be left out; a character outside the alphabet, or a length that leaves
 * one stray character, answers undefined.
 */
export function decodeBase64Strict(input: string): string | undefined {
  const compact = input.replace(/\s+/g, '').replace(TRAILING_PADDING, '');
  if (compact.length % 4 === 1) {
    return undefined;
  }
  const digits = Array.from(compact, char => ALPHABET.indexOf(char));
  if (digits.includes(-1)) {
    return undefined;
  }
  let output = '';
  for (let start = 0; start < digits.length; start += 4) {
    output += groupBytes(digits.slice(start, start + 4));
  }
  return output;
}
