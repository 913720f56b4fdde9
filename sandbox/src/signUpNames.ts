/** The name fields of a store account or address, with the store's words for them. */
export const NAME_LABELS = { firstName: 'First name', lastName: 'Last name' };

/** The longest name a store account or a vendor profile keeps, in characters. */
export const MAX_NAME_LENGTH = 255;

// Control characters (C0, DEL, C1) and the bidirectional embeddings, overrides and isolates,
// which can make a stored name read differently from what it holds.
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/** A refused name field: its key, the store's error code and the store's wording. */
export interface NameFault {
  key: string;
  code: 'TOO_LONG' | 'INVALID';
  message: string;
}

/**
 * The faults of the sign-up names among the fields: a name over `MAX_NAME_LENGTH` characters is
 * too long, one holding a control character is invalid; a name left out or not a text is the
 * caller's concern. Labels name the fields in the store's wording ("First name").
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
    return CONTROL.test(name)
      ? [{ key, code: 'INVALID', message: `${label} is invalid` }]
      : [];
  });
}
