import type { FilterRecordInput, FilterSelection } from './filterSelection';

interface Entry {
  group: string;
  id: string;
  input: Record<string, unknown>;
}

/** Drops members whose value is missing, keeping the order of the rest. */
const present = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  );

const text = (value: unknown) => String(value);

const ENTRIES: Record<string, (record: FilterRecordInput) => Entry> = {
  variantOption: ({ name, value }) => ({
    group: 'filter.v.variant_option',
    id: `filter.v.variant_option.${name}.${text(value)}`,
    input: { variantOption: present({ name, value }) },
  }),
  price: ({ min, max }) => ({
    group: 'filter.v.price',
    id: 'filter.v.price',
    input: { price: present({ min, max }) },
  }),
  productType: ({ value }) => ({
    group: 'filter.p.product_type',
    id: `filter.p.product_type.${text(value).toLowerCase()}`,
    input: present({ productType: value }),
  }),
  productVendor: ({ value }) => ({
    group: 'filter.p.product_vendor',
    id: `filter.p.product_vendor.${text(value).toLowerCase().replace(' ', '_')}`,
    input: present({ productVendor: value }),
  }),
  productMetafield: ({ namespace, key, value }) => ({
    group: 'filter.p.product_metafield',
    id: `filter.p.product_metafield.${namespace}.${key}.${text(value)}`,
    input: { productMetafield: present({ namespace, key, value }) },
  }),
  tag: ({ value }) => ({
    group: 'filter.p.tag',
    id: `filter.p.tag.${text(value).toLowerCase()}`,
    input: present({ tag: value }),
  }),
  available: ({ value }) => ({
    group: 'filter.p.available',
    id: `filter.p.available.${text(value)}`,
    input: present({ available: value }),
  }),
};

/**
 * Turns plain filter records into a `FilterSelection` whose entries carry the Storefront inputs
 * ({id, input}); records of other types are skipped, and a later record with the same value id
 * (a second price range) replaces the earlier.
 */
export function convertFilterParams(records: unknown): FilterSelection {
  const selection: FilterSelection = {};
  for (const record of Array.isArray(records) ? records : []) {
    const toEntry =
      record && typeof record === 'object' && typeof record.type === 'string'
        ? Object.prototype.hasOwnProperty.call(ENTRIES, record.type)
          ? ENTRIES[record.type]
          : undefined
        : undefined;
    if (!toEntry) {
      continue;
    }
    const { group, id, input } = toEntry(record as FilterRecordInput);
    selection[group] ??= {};
    selection[group]![id] = { id, input: JSON.stringify(input) };
  }
  return selection;
}
