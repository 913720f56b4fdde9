/** A country of the phone field: ISO code, name and calling code (without the plus). */
export interface CallingCountry {
  code: string;
  name: string;
  callingCode: string;
}

/** The countries the phone field offers, India first (the store's home market). */
export const CALLING_COUNTRIES: CallingCountry[] = [
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { code: 'AU', name: 'Australia', callingCode: '61' },
  { code: 'BD', name: 'Bangladesh', callingCode: '880' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'FR', name: 'France', callingCode: '33' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'LK', name: 'Sri Lanka', callingCode: '94' },
  { code: 'MY', name: 'Malaysia', callingCode: '60' },
  { code: 'NP', name: 'Nepal', callingCode: '977' },
  { code: 'QA', name: 'Qatar', callingCode: '974' },
  { code: 'SA', name: 'Saudi Arabia', callingCode: '966' },
  { code: 'SG', name: 'Singapore', callingCode: '65' },
  { code: 'US', name: 'United States', callingCode: '1' },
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
  const digits = typed.replace(/\D/g, '');
  return digits ? `+${country.callingCode}${digits}` : '';
}
