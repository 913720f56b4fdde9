import {
  addFilter,
  type ExtensionSettings,
  type InAppPageRecord,
} from '@kestrova-kit/core';

/** The block name of the recently viewed strip. */
export const RECENTLY_VIEWED_BLOCK =
  'kestrova/shopify-recently-viewed-products';
const RECENTLY_VIEWED_CLIENT_ID = 'shopify-recently-viewed-products';

/**
 * Appends the recently viewed strip to the end of the product page, once per page record; runs
 * at priority 99, after the page patches of the default priority.
 */
export function addWidgetinProductDetailPage({
  title,
}: {
  title: string;
  settings?: ExtensionSettings;
}): void {
  addFilter(
    'inapp-page-data-response',
    'recently-viewed-plugin-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (context?.pageId !== 'productDetail' || !Array.isArray(page?.blocks)) {
        return page;
      }
      if (
        page.blocks.some(block => block?.clientId === RECENTLY_VIEWED_CLIENT_ID)
      ) {
        return page;
      }
      page.blocks = [
        ...page.blocks,
        {
          name: RECENTLY_VIEWED_BLOCK,
          clientId: RECENTLY_VIEWED_CLIENT_ID,
          attributes: {
            title,
            accessButton: false,
            expanded: true,
            expandable: false,
          },
        },
      ];
      return page;
    },
    99,
  );
}
