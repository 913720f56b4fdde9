import {
  addFilter,
  type ExtensionSettings,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  extraFieldBlocks,
  PRODUCT_EXTRA_FIELDS_SLOT,
  type ExtraFieldEntry,
} from './extraFieldBlocks';

export {
  extraFieldBlocks,
  PRODUCT_EXTRA_FIELDS_SLOT,
} from './extraFieldBlocks';
export type { ExtraFieldEntry } from './extraFieldBlocks';

/** Answers the product page's extra-field slot with the configured text and accordion blocks. */
export function populateProductExtraFields(
  settings: ExtensionSettings = {},
): void {
  addFilter(
    'kestrova-slot-blocks',
    'product-extra-fields-',
    (incoming: unknown, context: { key?: string } | undefined) => {
      // Other slots keep what earlier callbacks answered for them.
      if (context?.key !== PRODUCT_EXTRA_FIELDS_SLOT) {
        return incoming;
      }
      const entries: ExtraFieldEntry[] | undefined = settings.pdp_extra_fields;
      return Array.isArray(entries) && entries.length > 0
        ? extraFieldBlocks(entries)
        : undefined;
    },
    10,
  );
}

/** Shows configured extra product texts, as text blocks or accordions, after the product description. */
export const ProductExtraFieldsPlugin: PluginDescriptor = {
  id: 'product-extra-fields',
  name: 'Product Extra Fields',
  activate(entry) {
    populateProductExtraFields(entry?.settings ?? {});
  },
};
