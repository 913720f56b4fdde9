import { getExtensionAsBoolean, getExtensionConfig } from '@kestrova-kit/core';

/** The extension whose live settings decide which address fields the form shows. */
export const ADDRESS_CUSTOMIZATION = 'address-customization';

/** The text fields of the form in their order, each with its caption. */
export const ADDRESS_TEXT_FIELDS = [
  { name: 'firstName', caption: 'First Name' },
  { name: 'lastName', caption: 'Last Name' },
  { name: 'address1', caption: 'Address' },
  { name: 'address2', caption: 'Apartment, suite, etc. (optional)' },
  { name: 'city', caption: 'City' },
  { name: 'zip', caption: 'Zip/Postal Code' },
  { name: 'phone', caption: 'Phone' },
] as const;

export type AddressFieldName =
  (typeof ADDRESS_TEXT_FIELDS)[number]['name'] | 'country' | 'province';

/** Which parts of the address form the live settings hide. */
export interface AddressFormSettings {
  /** Every field the form leaves out, the pick lists included. */
  hidden: AddressFieldName[];
  countryHidden: boolean;
  provinceHidden: boolean;
}

/**
 * Reads "address-customization": a field's `ui_disabled` hides it only while
 * "use_custom_schema" is true; "disableProvince" hides the province list on its own, and a
 * hidden country takes the province list with it.
 */
export function readAddressFormSettings(): AddressFormSettings {
  const useCustomSchema =
    getExtensionAsBoolean(ADDRESS_CUSTOMIZATION, 'use_custom_schema', false) ===
    true;
  const disabled = (field: AddressFieldName) =>
    useCustomSchema &&
    Boolean(getExtensionConfig(ADDRESS_CUSTOMIZATION, field, {})?.ui_disabled);
  const countryHidden = disabled('country');
  const provinceHidden =
    countryHidden ||
    disabled('province') ||
    Boolean(
      getExtensionConfig(ADDRESS_CUSTOMIZATION, 'disableProvince', false),
    );
  const hidden: AddressFieldName[] = ADDRESS_TEXT_FIELDS.map(
    field => field.name,
  ).filter(disabled);
  if (countryHidden) {
    hidden.push('country');
  }
  if (provinceHidden) {
    hidden.push('province');
  }
  return { hidden, countryHidden, provinceHidden };
}
