import { INDIA_CALLING_CODE, nationalMobileNumber } from '@kestrova-kit/core';
import { CALLING_COUNTRIES } from '@kestrova-kit/uikit';

/**
 * Country calling codes by ISO 3166 two-letter code, read from the one table both kits' phone
 * fields offer.
 */
export const CALLING_CODES: Record<string, { code: string; name: string }> =
  Object.fromEntries(
    CALLING_COUNTRIES.map(country => [
      country.code,
      { code: country.callingCode, name: country.name },
    ]),
  );

/** The countries a picker offers: the given codes that the table knows, else every country. */
export function offeredCountries(codes?: string[]): string[] {
  const known = Object.keys(CALLING_CODES);
  return codes?.length ? codes.filter(code => CALLING_CODES[code]) : known;
}

/** A number in international form: "+", the country's calling code and the national number. */
export function internationalNumber(country: string, national: string): string {
  const calling = CALLING_CODES[country]?.code;
  // An Indian number is read by the store's one rule: a typed "+91" or leading 0 goes.
  const number =
    `+${calling}` === INDIA_CALLING_CODE
      ? nationalMobileNumber(national)
      : national;
  return number === '' ? '' : calling ? `+${calling}${number}` : number;
}
