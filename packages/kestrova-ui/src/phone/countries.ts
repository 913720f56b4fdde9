/** Country calling codes by ISO 3166 two-letter code, for the countries the store's shoppers are in most. */
export const CALLING_CODES: Record<string, { code: string; name: string }> = {
  IN: { code: '91', name: 'India' },
  AE: { code: '971', name: 'United Arab Emirates' },
  SA: { code: '966', name: 'Saudi Arabia' },
  QA: { code: '974', name: 'Qatar' },
  KW: { code: '965', name: 'Kuwait' },
  OM: { code: '968', name: 'Oman' },
  BH: { code: '973', name: 'Bahrain' },
  NP: { code: '977', name: 'Nepal' },
  BD: { code: '880', name: 'Bangladesh' },
  LK: { code: '94', name: 'Sri Lanka' },
  PK: { code: '92', name: 'Pakistan' },
  SG: { code: '65', name: 'Singapore' },
  MY: { code: '60', name: 'Malaysia' },
  ID: { code: '62', name: 'Indonesia' },
  TH: { code: '66', name: 'Thailand' },
  PH: { code: '63', name: 'Philippines' },
  VN: { code: '84', name: 'Vietnam' },
  CN: { code: '86', name: 'China' },
  HK: { code: '852', name: 'Hong Kong' },
  JP: { code: '81', name: 'Japan' },
  KR: { code: '82', name: 'South Korea' },
  AU: { code: '61', name: 'Australia' },
  NZ: { code: '64', name: 'New Zealand' },
  GB: { code: '44', name: 'United Kingdom' },
  IE: { code: '353', name: 'Ireland' },
  FR: { code: '33', name: 'France' },
  DE: { code: '49', name: 'Germany' },
  IT: { code: '39', name: 'Italy' },
  ES: { code: '34', name: 'Spain' },
  NL: { code: '31', name: 'Netherlands' },
  BE: { code: '32', name: 'Belgium' },
  CH: { code: '41', name: 'Switzerland' },
  SE: { code: '46', name: 'Sweden' },
  NO: { code: '47', name: 'Norway' },
  DK: { code: '45', name: 'Denmark' },
  US: { code: '1', name: 'United States' },
  CA: { code: '1', name: 'Canada' },
  MX: { code: '52', name: 'Mexico' },
  BR: { code: '55', name: 'Brazil' },
  ZA: { code: '27', name: 'South Africa' },
  KE: { code: '254', name: 'Kenya' },
  NG: { code: '234', name: 'Nigeria' },
  EG: { code: '20', name: 'Egypt' },
};

/** The countries a picker offers: the given codes that the table knows, else every country. */
export function offeredCountries(codes?: string[]): string[] {
  const known = Object.keys(CALLING_CODES);
  return codes?.length ? codes.filter(code => CALLING_CODES[code]) : known;
}

/** A number in international form: "+", the country's calling code and the national number. */
export function internationalNumber(country: string, national: string): string {
  const calling = CALLING_CODES[country]?.code;
  return national === '' ? '' : calling ? `+${calling}${national}` : national;
}
