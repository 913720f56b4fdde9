import { addFilter, type InAppPageRecord } from '@kestrova-kit/core';

export const IMAGE_VARIATION_BLOCK =
  'shopify-custom-variations/image-variation';
const CLIENT_ID = 'custom-color-variation';
const SLOT_BEFORE_VARIATION = 'slot-before-variation';

/** The colour-variation block the product page receives: the siblings' ids from the product's alias. */
export function colorVariationBlock() {
  return {
    name: IMAGE_VARIATION_BLOCK,
    clientId: CLIENT_ID,
    attributes: {
      title: 'Color',
      productIds: '{{blockItem.node.my_fields_product_colors.value}}',
    },
  };
}

/**
 * Puts the colour row right after the product page's "slot-before-variation" (first on a page
 * without it), once per page record.
 */
export function addColorVariationToProductPage(): void {
  addFilter(
    'inapp-page-data-response',
    'recently-viewed-plugin-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (context?.pageId !== 'productDetail' || !page) {
        return page;
      }
      const blocks = Array.isArray(page.blocks) ? page.blocks : [];
      if (blocks.some(block => block?.clientId === CLIENT_ID)) {
        return page;
      }
      const slot = blocks.findIndex(
        block => block?.clientId === SLOT_BEFORE_VARIATION,
      );
      page.blocks = [
        ...blocks.slice(0, slot + 1),
        colorVariationBlock(),
        ...blocks.slice(slot + 1),
      ];
      return page;
    },
    10,
  );
}
