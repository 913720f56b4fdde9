import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import { EXTENSION_HOOKS, type SelectionObject } from '@kestrova-kit/shopify';
import { checkedProductFields } from '../src/productSelectionNames';

/** The selection written as JSON text in `product_fields`; an empty one when missing or not JSON. */
export function parseProductFields(text: unknown): SelectionObject {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SelectionObject)
      : {};
  } catch {
    return {};
  }
}

/**
 * Every product query selects the fields of `product_fields` (a key replaces the base
 * selection's member of that name whole) and `tags`. Keys that are not product fields are left
 * out; argument values still travel as variables when the data source writes the query.
 */
export function addProductFieldsFromSettings(productFields: unknown): void {
  addFilter(
    EXTENSION_HOOKS.product,
    'offers-content-me',
    (selection: SelectionObject) => ({
      ...selection,
      ...checkedProductFields(parseProductFields(productFields), 'meta-fields'),
      tags: true,
    }),
    10,
  );
}

/** Lets the configuration add a product selection, written as JSON, to every product query. */
export const MetaFieldsPlugin: PluginDescriptor = {
  id: 'meta-fields',
  name: 'meta-fields',
  activate(entry) {
    addProductFieldsFromSettings(entry?.settings?.product_fields);
  },
};
