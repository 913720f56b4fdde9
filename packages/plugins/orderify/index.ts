/*
 * Inserts an action bar row into the order detail page's blocks; pressing it opens the order
 * editor in a web view. The filter changes the page record in place and returns it, or returns it
 * untouched when a condition fails. The shop domain is fixed in the row's address, while the order
 * id stays a template to be filled in from the order shown.
 */
import {
  addFilter,
  getExtensionConfig,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';

const CLIENT_ID = 'orderify-action-bar';

/** The Orderify order-editor address of the order on screen: the shop domain encoded, the id a template. */
export function orderifyRow(shopDomain: string) {
  const base = String(
    getExtensionConfig('orderify', 'api_url', '') ?? '',
  ).replace(/\/+$/, '');
  return {
    name: 'kestrova/actionbar',
    clientId: CLIENT_ID,
    attributes: {
      title: 'Edit Order',
      kestrovaAction: {
        action: 'OPEN_WEBVIEW',
        params: {
          url: `${base}/order-editor/${encodeURIComponent(shopDomain)}/{{ String(blockItem.node.id).split("?")[0].split("/").pop() }}`,
        },
      },
    },
  };
}

/** Orderify: an "Edit Order" row right after the order detail header, when the shop domain is set. */
export const OrderifyPlugin: PluginDescriptor = {
  id: 'orderify',
  name: 'Orderify',
  activate() {
    addFilter(
      'inapp-page-data-response',
      'response-data',
      (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
        // Read on each page response, so a domain set after activation still counts; the default
        // false fails the string test below.
        const domain = getExtensionConfig(
          'shopify',
          'shopifyStoreDomain',
          false,
        );
        // The client id test keeps a page that passes through twice from getting a second row.
        if (
          context?.pageId !== 'orderDetail' ||
          !Array.isArray(page?.blocks) ||
          typeof domain !== 'string' ||
          domain === '' ||
          page.blocks.some(block => block?.clientId === CLIENT_ID)
        ) {
          return page;
        }
        const header = page.blocks.findIndex(
          block => block?.clientId === 'order-detail-header',
        );
        if (header < 0) {
          return page;
        }
        // With the header at index 1 of three blocks, the first two stay ahead of the row and the
        // third follows it.
        page.blocks = [
          ...page.blocks.slice(0, header + 1),
          orderifyRow(domain),
          ...page.blocks.slice(header + 1),
        ];
        return page;
      },
    );
  },
};
