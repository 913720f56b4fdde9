/**
 * The amount placeholders of a money format: two braces, the name, two braces, with at most one
 * white-space character at each of four places (between the opening braces, after them, before
 * the closing braces and between them).
 */
function placeholderPattern(names: readonly string[]): RegExp {
  return new RegExp(`\\{\\s?\\{\\s?(?:${names.join('|')})\\s?\\}\\s?\\}`, 'g');
}

/** {{amount}} and {{amount_no_decimals}}: the placeholders of the shop's currency text and differences. */
export const AMOUNT_PLACEHOLDER = placeholderPattern([
  'amount',
  'amount_no_decimals',
]);

/** The three amount placeholders that prices fill. */
export const PRICE_PLACEHOLDER = placeholderPattern([
  'amount',
  'amount_no_decimals',
  'amount_with_comma_separator',
]);

/** Fills every placeholder of the pattern with one text (a replacer function keeps "$" literal). */
export function fillPlaceholders(
  format: string,
  pattern: RegExp,
  text: string,
): string {
  return format.replace(pattern, () => text);
}

/** A comma that groups digits ("1,299.00", "12,34,567"): a digit before it and digits after. */
const GROUPING_COMMA = /(\d),(?=\d)/g;

/**
 * A number, or the longest decimal number at the start of a text after white space, read with
 * its grouping commas left out ("1,299.00" is 1299); else not-a-number.
 */
export function parseAmount(amount: unknown): number {
  if (typeof amount === 'number') {
    return amount;
  }
  return typeof amount === 'string'
    ? parseFloat(amount.replace(GROUPING_COMMA, '$1'))
    : NaN;
}

/**
 * A whole value as it is (499); any other value, not-a-number included, as a text with exactly two
 * decimals, the exact double value rounded to the nearest hundredth, a half away from zero.
 */
export function writeAmount(value: number): number | string {
  if (Number.isInteger(value)) {
    return value;
  }
  // toFixed rounds the exact binary value and treats the sign apart: 0.125 → "0.13", 2.675 → "2.67".
  return value.toFixed(2);
}
