/** The seventeen address form layouts: lines split by "_", fields in braces side by side on a line. */
export const ADDRESS_FORMAT_TEMPLATES: Record<number, string> = {
  1: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{zip}{city}_{phone}',
  2: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{phone}',
  3: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{zip}{city}{province}_{phone}',
  4: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}{zip}_{phone}',
  5: '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{country}{province}{zip}_{phone}',
  6: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{zip}{city}_{province}_{phone}',
  7: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{phone}',
  8: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}_{phone}',
  9: '{country}_{firstName}{lastName}_{company}_{zip}{city}_{address1}_{address2}_{phone}',
  10: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{province}{zip}_{phone}',
  11: '{country}_{lastName}{firstName}_{company}_{zip}{province}_{city}_{address1}_{address2}_{phone}',
  12: '{country}_{zip}{city}_{address2}_{address1}_{company}_{firstName}{lastName}_{phone}',
  13: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{zip}_{city}_{phone}',
  14: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{zip}_{phone}',
  15: '{country}_{company}_{lastName}{firstName}_{zip}_{province}{city}_{address1}_{address2}_{phone}',
  16: '{country}_{zip}{city}_{firstName}{lastName}_{company}_{address1}_{address2}_{phone}',
  17: '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}{zip}_{phone}',
};

/** The fields of a layout template, left to right, without the grouping into lines. */
export function templateFields(template: string): string[] {
  // The capture group holds the name without its braces and is present in every match, so the
  // assertion holds. Underscores between groups match nothing, which is how the line breaks get
  // lost: "{zip}{city}_{phone}" gives zip, city, phone. A template without braces gives an empty
  // list. The g flag has to stay, since matchAll throws on a pattern without it.
  return Array.from(template.matchAll(/\{(\w+)\}/g), match => match[1]!);
}

/**
 * Runs `read` once per template while the module loads and files the result under the same number,
 * so later readers share one object or array per format and must not change it. Object.entries
 * turns the numbers into string keys, yet `items[4]` still finds its entry because JavaScript
 * converts a numeric index to a string. The result type is unknown here; the casts at the two uses
 * are unchecked and must agree with what `read` returns.
 */
const numbered = (read: (template: string) => unknown) =>
  Object.fromEntries(
    Object.entries(ADDRESS_FORMAT_TEMPLATES).map(([n, template]) => [
      n,
      read(template),
    ]),
  );

/** The default field labels and the numbered address formats with their field orders. */
export const CountriesDefaultInfo = {
  labels: {
    address1: 'Address',
    address2: 'Apartment, suite, etc. (optional)',
    city: 'City',
    company: 'Company (optional)',
    country: 'Country/region',
    first_name: 'First name (optional)',
    last_name: 'Last name',
    phone: 'Phone (optional)',
    province: 'Region',
    zip: 'Postal code',
  },
  address_format: {
    edit: numbered(template => template) as Record<string, string>,
    items: numbered(templateFields) as Record<string, string[]>,
  },
};
