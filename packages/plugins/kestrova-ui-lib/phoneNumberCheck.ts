import { applyFilters } from '@kestrova-kit/core';

/** A check of a number in international form ("+" and digits). */
export type PhoneCheck = (internationalNumber: string) => boolean;

// Indian mobile numbers: ten digits after +91, starting with 6 to 9.
const INDIA_MOBILE = /^\+91[6-9]\d{9}$/;
// Any other number: "+" and 8 to 15 digits, the international numbering plan's bounds.
const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;

/** The phone field's own rule: a well-formed international number (India: a mobile number). */
export function isValidPhoneNumber(internationalNumber: string): boolean {
  // Blanks, dashes, dots and brackets typed between the digits are no part of the number.
  const number = internationalNumber.replace(/[\s\-.()]/g, '');
  if (number.startsWith('+91')) {
    return INDIA_MOBILE.test(number);
  }
  return INTERNATIONAL.test(number);
}

const acceptEvery: PhoneCheck = () => true;

/**
 * The number is valid when the field's rule and the check answered through
 * "otp-phone-validator" both accept it (without an answerer, every number passes that check).
 */
export async function phoneNumberAccepted(
  internationalNumber: string,
): Promise<boolean> {
  if (!isValidPhoneNumber(internationalNumber)) {
    return false;
  }
  const check = await applyFilters('otp-phone-validator', acceptEvery);
  return typeof check === 'function'
    ? (await check(internationalNumber)) === true
    : false;
}
