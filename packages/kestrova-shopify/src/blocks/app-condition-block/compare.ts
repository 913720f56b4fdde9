/* eslint-disable eqeqeq -- the metafield operators are loose and strict equality by definition */

/** A leading decimal number of a text: optional blanks and sign, digits, a fraction and an exponent. */
const LEADING_NUMBER = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/**
 * A metafield or configured value as compared: a text that begins with a decimal number becomes
 * that number ("150ml" is 150); anything else stays as it is.
 */
export function toComparable(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  const match = LEADING_NUMBER.exec(value);
  return match ? parseFloat(match[0]) : value;
}

const bothTexts = (left: unknown, right: unknown) =>
  typeof left === 'string' && typeof right === 'string';

function ordered(
  left: any,
  right: any,
  test: (a: any, b: any) => boolean,
): boolean {
  if (bothTexts(left, right)) {
    return test(left, right);
  }
  const a = Number(left);
  const b = Number(right);
  return Number.isNaN(a) || Number.isNaN(b) ? false : test(a, b);
}

/**
 * Compares a customer's value (left) with a configured one (right): "eq" is loose equality,
 * "neq" strict inequality, "lt", "lteq", "gt" and "gteq" order two texts by character codes and
 * anything else as numbers. Any other operator is false.
 */
export function compare(
  left: unknown,
  operator: unknown,
  right: unknown,
): boolean {
  switch (operator) {
    case 'eq':
      return (left as any) == (right as any);
    case 'neq':
      return left !== right;
    case 'lt':
      return ordered(left, right, (a, b) => a < b);
    case 'lteq':
      return ordered(left, right, (a, b) => a <= b);
    case 'gt':
      return ordered(left, right, (a, b) => a > b);
    case 'gteq':
      return ordered(left, right, (a, b) => a >= b);
    default:
      return false;
  }
}
