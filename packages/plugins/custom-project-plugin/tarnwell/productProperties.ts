/** A form field as the customiser page and the seeding step deliver it. */
export interface FormField {
  name: string;
  value: string;
}

const PREFIX = 'properties[';

/**
 * The product attributes of a list of form fields: each field named "properties[…]" gives the key
 * inside the brackets (its first "properties[" and then its first "]" removed) and its value; a
 * later field of the same key wins, and other fields are ignored.
 */
export function getProductProperties(fields: unknown): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const field of Array.isArray(fields) ? fields : []) {
    const name: unknown = field?.name;
    if (typeof name !== 'string' || !name.startsWith(PREFIX)) {
      continue;
    }
    const key = name.replace(PREFIX, '').replace(']', '');
    properties[key] = String(field?.value ?? '');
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
