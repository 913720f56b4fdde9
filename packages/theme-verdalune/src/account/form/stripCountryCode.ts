/** The country code the brand's phone numbers carry. */
export const COUNTRY_CODE = '+91';

/**
 * A phone number without its country code: the part after the first "+91" when the text holds
 * one, else the whole text; the empty text for anything that is not a text.
 */
export function stripCountryCode(phone: unknown): string {
  if (typeof phone !== 'string') {
    return '';
  }
  const at = phone.indexOf(COUNTRY_CODE);
  return at === -1 ? phone : phone.slice(at + COUNTRY_CODE.length);
}

/** True when any of the texts is empty after trimming blanks. */
export function anyBlank(...texts: string[]): boolean {
  return texts.some(text => text.trim() === '');
}
