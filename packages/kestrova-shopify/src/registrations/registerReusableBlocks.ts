import { addFilter } from '@kestrova-kit/core';

/** The reusable block the product-list slot names: one product-list block. */
export const PRODUCT_LIST_ITEM_BLOCK_ID = 'shopify-product-list-item';

/**
 * Adds the package's reusable block to "kestrova-reusableBlocks" (namespace "shopify-default",
 * priority 10), replacing an entry of the same id; the record received is copied, not changed.
 */
export function registerReusableBlocks(): void {
  addFilter(
    'kestrova-reusableBlocks',
    'shopify-default',
    (blocks: Record<string, unknown> | undefined) => ({
      ...blocks,
      [PRODUCT_LIST_ITEM_BLOCK_ID]: {
        blocks: [
          {
            name: 'kestrova/shopify-product-list',
            attributes: {},
            clientId: '80745141-c2d9-4a6b-85fa-e70581a9f761',
          },
        ],
      },
    }),
    10,
  );
}
