import { cutText } from '@kestrova-kit/core';

/** A form field as the customiser page and the seeding step deliver it. */
export interface FormField {
  name: string;
  value: string;
}

const PREFIX = 'properties[';

/** The most product attributes a line carries; a customiser's choices stay well below it. */
export const MAX_PRODUCT_PROPERTIES = 50;
/** The longest attribute key kept; a field with a longer one is left out. */
export const MAX_PROPERTY_KEY_LENGTH = 255;
/** The longest attribute value; a longer one is cut to this length. */
export const MAX_PROPERTY_VALUE_LENGTH = 4000;

/** Sets one attribute: a key already there takes the new value, a new key only below the count. */
function putProperty(
  properties: Record<string, string>,
  key: string,
  value: string,
): void {
  if (
    Object.prototype.hasOwnProperty.call(properties, key) ||
    Object.keys(properties).length < MAX_PRODUCT_PROPERTIES
  ) {
    properties[key] = value;
  }
}

/**
 * `incoming` merged over `current` (a copy): keys already there take their new values, and new
 * keys join only while the map holds fewer than `MAX_PRODUCT_PROPERTIES`, so no page message can
 * grow a cart line without end.
 */
export function mergeProductProperties(
  current: Record<string, string> | undefined,
  incoming: Record<string, string>,
): Record<string, string> {
  const merged: Record<string, string> = { ...(current ?? {}) };
  for (const [key, value] of Object.entries(incoming)) {
    putProperty(merged, key, value);
  }
  return merged;
}

/**
 * The product attributes of a list of form fields: each field named "properties[…]" gives the key
 * inside the brackets (its first "properties[" and then its first "]" removed) and its value; a
 * later field of the same key wins, and other fields are ignored. At most
 * `MAX_PRODUCT_PROPERTIES` keys of at most `MAX_PROPERTY_KEY_LENGTH` characters are kept, each
 * value cut to `MAX_PROPERTY_VALUE_LENGTH`.
 */
export function getProductProperties(fields: unknown): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const field of Array.isArray(fields) ? fields : []) {
    const name: unknown = field?.name;
    if (typeof name !== 'string' || !name.startsWith(PREFIX)) {
      continue;
    }
    const key = name.replace(PREFIX, '').replace(']', '');
    if (key.length <= MAX_PROPERTY_KEY_LENGTH) {
      putProperty(
        properties,
        key,
        cutText(String(field?.value ?? ''), MAX_PROPERTY_VALUE_LENGTH),
      );
    }
  }
  return properties;
}

/** Whether a message is a list of form fields, each with a text name. */
export function isFormFieldList(value: unknown): value is FormField[] {
  return (
    Array.isArray(value) &&
    value.every(
      field =>
        !!field && typeof field === 'object' && typeof field.name === 'string',
    )
  );
}

/** The product fields that the default choices are seeded from. */
export interface SeedProduct {
  vendor?: string | null;
  productType?: string | null;
  metafieldValue?: unknown;
}

/**
 * The default choices of a product as form fields: its design attributes (the metafield
 * global.meta_custom_attributes) each with only its first value, Quellin products without
 * "Fabric Care", and its product type. Nothing when the value is not an object with a
 * designAttributes list.
 */
export function defaultChoiceFields({
  vendor,
  productType,
  metafieldValue,
}: SeedProduct): FormField[] | undefined {
  let parsed: any;
  try {
    parsed =
      typeof metafieldValue === 'string' ? JSON.parse(metafieldValue) : null;
  } catch {
    return undefined;
  }
  const designAttributes = parsed?.designAttributes;
  if (!Array.isArray(designAttributes)) {
    return undefined;
  }
  const attributes = designAttributes
    .filter(attribute => attribute && typeof attribute === 'object')
    .map(attribute => ({
      ...attribute,
      values: Array.isArray(attribute.values)
        ? attribute.values.slice(0, 1)
        : [],
    }))
    .filter(
      attribute =>
        !(vendor === 'Quellin' && attribute.attributeName === 'Fabric Care'),
    );
  return [
    { name: 'properties[_attributes]', value: JSON.stringify({ attributes }) },
    { name: 'properties[_product_type]', value: String(productType ?? '') },
  ];
}
