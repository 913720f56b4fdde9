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
// Indian scripts and emoji spell with, so they stay where they join (see `showsWhatItHolds`).
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;
const JOINER = /^[\u200C\u200D]$/u;

// Letters and signs that draw nothing: the Hangul fillers, the braille blank and the combining
// grapheme joiner.
const BLANK = /[\u115F\u1160\u3164\uFFA0\u2800\u034F]/u;
const SHOWN = /[\p{L}\p{N}]/u;
const MARK = /^\p{M}$/u;
const SPACE = /^\p{Zs}$/u;
const VARIATION_SELECTOR =
  /^[\u180B-\u180D\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]$/u;

/**
 * The most combining marks a name or address field sets on one base: Indian scripts and
 * Vietnamese set two or three (a nukta, a vowel sign, an anusvara); more stack into a smear.
 */
export const MAX_MARKS_PER_BASE = 4;

/**
 * Whether a text shows what it holds: it holds no control or invisible character (see
 * `INVISIBLE`) and nothing that draws blank (see `BLANK`); it shows at least one letter or digit;
 * each combining mark sits on a base, at most `MAX_MARKS_PER_BASE` of them and one variation
 * selector per base; and each joiner follows a character it joins (not the start, a space or
 * another joiner). An empty text shows nothing and holds nothing, so it passes: whether a field
 * may be left empty is its caller's rule.
 */
export function showsWhatItHolds(text: string): boolean {
  if (text === '') {
    return true;
  }
  if (BLANK.test(text) || !SHOWN.test(text)) {
    return false;
  }
  let before: 'start' | 'space' | 'joiner' | 'base' | 'mark' = 'start';
  let marks = 0;
  let selectors = 0;
  for (const character of text) {
    if (JOINER.test(character)) {
      if (before === 'start' || before === 'space' || before === 'joiner') {
        return false;
      }
      before = 'joiner';
    } else if (INVISIBLE.test(character)) {
      return false;
    } else if (MARK.test(character)) {
      if (before !== 'base' && before !== 'mark') {
        return false;
      }
      if (VARIATION_SELECTOR.test(character)) {
        selectors += 1;
      } else {
        marks += 1;
      }
      if (selectors > 1 || marks > MAX_MARKS_PER_BASE) {
        return false;
      }
      before = 'mark';
    } else {
      before = SPACE.test(character) ? 'space' : 'base';
      marks = 0;
      selectors = 0;
    }
  }
  return true;
}

/** A refused name field: its key, the store's error code and the store's wording. */
export interface NameFault {
  key: string;
  code: 'TOO_LONG' | 'INVALID';
  message: string;
}

/**
 * The faults of the labelled fields under the name rule, which every name a stand-in keeps
 * (sign-up names, profile names, a review's name) and every stored address field follow: a text
 * over `MAX_NAME_LENGTH` characters is too long, one that does not show what it holds (see
 * `showsWhatItHolds`) is invalid; a field left out or not a text is the caller's concern.
 * Labels name the fields in the store's wording ("First name").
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
    return showsWhatItHolds(name)
      ? []
      : [{ key, code: 'INVALID', message: `${label} is invalid` }];
  });
}
