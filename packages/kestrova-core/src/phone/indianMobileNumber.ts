/** The calling code of the store's phone numbers. */
export const INDIA_CALLING_CODE = '+91';

/** How many digits an Indian mobile number has after its calling code. */
export const INDIA_MOBILE_DIGITS = 10;

const CALLING_DIGITS = INDIA_CALLING_CODE.slice(1);

/**
 * The ten digits of an Indian mobile number however a shopper types or pastes it: blanks, dashes,
 * dots and brackets go; a calling code written with "+" or "00" ("+91", "0091"), a "91" before
 * more than ten digits, and the trunk "0" go. A text still being typed gives the digits so far;
 * past ten digits only the first ten stay. Every phone field, the number it sends, the number it
 * shows and the number it stores read through this one rule.
 */
export function nationalMobileNumber(text: unknown): string {
  const written = typeof text === 'string' ? text.trim() : '';
  let digits = written.replace(/\D/g, '');
  const international = written.startsWith('+') || digits.startsWith('00');
  if (international) {
    digits = digits.replace(/^0+/, '');
    if (digits.startsWith(CALLING_DIGITS)) {
      digits = digits.slice(CALLING_DIGITS.length);
    }
  }
  digits = digits.replace(/^0+/, '');
  if (
    digits.length > INDIA_MOBILE_DIGITS &&
    digits.startsWith(CALLING_DIGITS)
  ) {
    digits = digits.slice(CALLING_DIGITS.length).replace(/^0+/, '');
  }
  return digits.slice(0, INDIA_MOBILE_DIGITS);
}

/** What was typed as a full number: "+91" and its digits by `nationalMobileNumber`. */
export function fullMobileNumber(text: unknown): string {
  return `${INDIA_CALLING_CODE}${nationalMobileNumber(text)}`;
}

/** True for the ten digits of an Indian mobile number: they start with 6, 7, 8 or 9. */
export function isIndianMobileNumber(national: string): boolean {
  return /^[6-9]\d{9}$/.test(national);
}
