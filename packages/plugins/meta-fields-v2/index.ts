import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import {
  EXTENSION_HOOKS,
  metafieldAlias,
  type SelectionObject,
} from '@kestrova-kit/shopify';
import { isGraphqlName } from '../src/productSelectionNames';
import {
  VARIANT_COLOR_PRODUCTS_KEY,
  variantColorReferences,
} from './variantColorReferences';

export { variantColorReferences } from './variantColorReferences';

/**
 * The aliases "<namespace>_<key>" of the configured pairs, in list order (a later pair giving
 * the same alias replaces the earlier). A pair whose texts are missing or whose alias is not a
 * GraphQL name is left out with a log line; namespace and key are argument values, which the data
 * source sends as variables.
 */
export function buildMetafieldAliases(pairs: unknown): SelectionObject {
  const aliases: SelectionObject = {};
  for (const pair of Array.isArray(pairs) ? pairs : []) {
    const namespace: unknown = pair?.namespace;
    const key: unknown = pair?.key;
    if (typeof namespace !== 'string' || typeof key !== 'string') {
      console.log('[meta-fields-v2] metafield pair left out:', pair);
      continue;
    }
    const { alias, selection } = metafieldAlias({ namespace, key });
    if (!isGraphqlName(alias)) {
      console.log('[meta-fields-v2] alias is not a GraphQL name:', alias);
      continue;
    }
    aliases[alias] =
      key === VARIANT_COLOR_PRODUCTS_KEY
        ? { ...selection, references: variantColorReferences() }
        : selection;
  }
  return aliases;
}

/** Every product query selects each configured metafield under its alias, and `tags`. */
export function addMetafieldAliases(pairs: unknown): void {
  const aliases = buildMetafieldAliases(pairs);
  addFilter(
    EXTENSION_HOOKS.product,
    'offers-content-me',
    (selection: SelectionObject) => ({ ...selection, ...aliases, tags: true }),
    10,
  );
}

/** Loads the configured product metafields, one alias per namespace and key, on every product. */
export const MetaFieldsV2Plugin: PluginDescriptor = {
  id: 'meta-fields-v2',
  name: 'Meta-fields-v2',
  activate(entry) {
    addMetafieldAliases(entry?.settings?.PRODUCT);
  },
};
