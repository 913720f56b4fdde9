import { INDIA_CALLING_CODE, nationalMobileNumber } from '@kestrova-kit/core';
/** A country of the phone field: ISO code, name and calling code (without the plus). */
export interface CallingCountry {
  code: string;
  name: string;
  callingCode: string;
}

/** The countries the phone fields of both kits offer, India first (the store's home market). */
export const CALLING_COUNTRIES: CallingCountry[] = [
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'AU', name: 'Australia', callingCode: '61' },
  { code: 'BH', name: 'Bahrain', callingCode: '973' },
  { code: 'BD', name: 'Bangladesh', callingCode: '880' },
  { code: 'BE', name: 'Belgium', callingCode: '32' },
  { code: 'BR', name: 'Brazil', callingCode: '55' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'CN', name: 'China', callingCode: '86' },
  { code: 'DK', name: 'Denmark', callingCode: '45' },
  { code: 'EG', name: 'Egypt', callingCode: '20' },
  { code: 'FR', name: 'France', callingCode: '33' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'HK', name: 'Hong Kong', callingCode: '852' },
  { code: 'ID', name: 'Indonesia', callingCode: '62' },
  { code: 'IE', name: 'Ireland', callingCode: '353' },
  { code: 'IT', name: 'Italy', callingCode: '39' },
  { code: 'JP', name: 'Japan', callingCode: '81' },
  { code: 'KE', name: 'Kenya', callingCode: '254' },
  { code: 'KW', name: 'Kuwait', callingCode: '965' },
  { code: 'MY', name: 'Malaysia', callingCode: '60' },
  { code: 'MX', name: 'Mexico', callingCode: '52' },
  { code: 'NP', name: 'Nepal', callingCode: '977' },
  { code: 'NL', name: 'Netherlands', callingCode: '31' },
  { code: 'NZ', name: 'New Zealand', callingCode: '64' },
  { code: 'NG', name: 'Nigeria', callingCode: '234' },
  { code: 'NO', name: 'Norway', callingCode: '47' },
  { code: 'OM', name: 'Oman', callingCode: '968' },
  { code: 'PK', name: 'Pakistan', callingCode: '92' },
  { code: 'PH', name: 'Philippines', callingCode: '63' },
  { code: 'QA', name: 'Qatar', callingCode: '974' },
  { code: 'SA', name: 'Saudi Arabia', callingCode: '966' },
  { code: 'SG', name: 'Singapore', callingCode: '65' },
  { code: 'ZA', name: 'South Africa', callingCode: '27' },
  { code: 'KR', name: 'South Korea', callingCode: '82' },
  { code: 'ES', name: 'Spain', callingCode: '34' },
  { code: 'LK', name: 'Sri Lanka', callingCode: '94' },
  { code: 'SE', name: 'Sweden', callingCode: '46' },
  { code: 'CH', name: 'Switzerland', callingCode: '41' },
  { code: 'TH', name: 'Thailand', callingCode: '66' },
  { code: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'US', name: 'United States', callingCode: '1' },
  { code: 'VN', name: 'Vietnam', callingCode: '84' },
];

/** The country of an ISO code, India when the code is unknown. */
export function callingCountry(code: string | undefined): CallingCountry {
  return (
    CALLING_COUNTRIES.find(country => country.code === code) ??
    CALLING_COUNTRIES[0]!
  );
}

/** A typed number in international form: "+", the calling code and its digits; empty without digits. */
export function internationalNumber(
  typed: string,
  country: CallingCountry,
): string {
  // An Indian number is read by the store's one rule: a typed "+91" or leading 0 goes.
  const digits =
    `+${country.callingCode}` === INDIA_CALLING_CODE
      ? nationalMobileNumber(typed)
      : typed.replace(/\D/g, '');
  return digits ? `+${country.callingCode}${digits}` : '';
}
