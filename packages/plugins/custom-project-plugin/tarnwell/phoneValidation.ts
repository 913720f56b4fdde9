import { addFilter } from '@kestrova-kit/core';

const INDIAN_MOBILE_START = /^\+91[6-9]/;

/** Accepts a formatted number exactly when it begins with "+91" and then 6, 7, 8 or 9. */
export function isTarnwellPhoneNumber(number: unknown): boolean {
  return typeof number === 'string' && INDIAN_MOBILE_START.test(number);
}

/** The one-time-code login accepts Indian mobile numbers only, whatever validator it had. */
export function addOTPPhoneCustomValidation(): void {
  addFilter(
    'otp-phone-validator',
    'otp-phone-validator-sub',
    () => isTarnwellPhoneNumber,
  );
}
