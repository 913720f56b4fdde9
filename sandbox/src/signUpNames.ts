/** The name fields of a store account or address, with the store's words for them. */
export const NAME_LABELS = { firstName: 'First name', lastName: 'Last name' };

/**
 * Every text field of a stored address, with the store's words for them: the names, and the
 * fields of a customer's address (`MailingAddressInput`) and of a cart's delivery address
 * (`CartDeliveryAddressInput`, which names its country and province by code).
 */
export const ADDRESS_LABELS = {
  ...NAME_LABELS,
  address1: 'Address1',
  address2: 'Address2',
  city: 'City',
  company: 'Company',
  province: 'Province',
  provinceCode: 'Province code',
  country: 'Country',
  countryCode: 'Country code',
  zip: 'Zip',
  phone: 'Phone',
};

/** The longest name (or other address field) a store account or a vendor profile keeps, in characters. */
export const MAX_NAME_LENGTH = 255;

// Control characters (C0, DEL, C1), format characters (the bidirectional marks, embeddings,
// overrides and isolates, zero-width spaces, the byte-order mark, soft hyphens), the line and
// paragraph separators and lone surrogates: a stored name holding one reads differently from
// what it holds, or not at all. The zero-width non-joiner and joiner are format characters that
// Indian scripts and emoji spell with, so they stay.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;
const JOINERS = /[\u200C\u200D]/g;

/** Whether a text holds a character the name rule refuses (see `INVISIBLE`). */
function holdsInvisible(text: string): boolean {
  return INVISIBLE.test(text.replace(JOINERS, ''));
}

/** A refused name field: its key, the store's error code and the store's wording. */
export interface NameFault {
  key: string;
  code: 'TOO_LONG' | 'INVALID';
  message: string;
}

/**
 * The faults of the labelled fields under the name rule, which sign-up names and every stored
 * address field follow: a text over `MAX_NAME_LENGTH` characters is too long, one holding a
 * control or invisible character (see `holdsInvisible`) is invalid; a field left out or not a text is the caller's concern. Labels
 * name the fields in the store's wording ("First name").
 */
export function nameFaults(
  fields: Record<string, unknown>,
  labels: Record<string, string>,
): NameFault[] {
  return Object.entries(labels).flatMap(([key, label]): NameFault[] => {
    const name = fields[key];
    if (typeof name !== 'string') {
      return [];
    }
    if ([...name].length > MAX_NAME_LENGTH) {
      return [
        {
          key,
          code: 'TOO_LONG',
          message: `${label} is too long (maximum is ${MAX_NAME_LENGTH} characters)`,
        },
      ];
    }
    return holdsInvisible(name)
      ? [{ key, code: 'INVALID', message: `${label} is invalid` }]
      : [];
  });
}
