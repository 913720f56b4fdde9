import type { BlockRecord } from '@kestrova-kit/core';

/** The account page's orders row that opens the store's account pages in a web view. */
export function ordersWebviewBlock(): BlockRecord {
  return {
    name: 'kestrova/orders-webview-button',
    clientId: 'my-account-menu-orders-webview',
    attributes: {
      __display:
        '{{checkIfTrueFalse(plugins.shopify.settings.order_page_in_webview)}}',
      containerStyle: { flex: 1 },
      title: 'Orders',
    },
    dependencies: { appStorageState: ['user'] },
  };
}

/** The drawer footer's language entry. */
export function languageEntryBlock(): BlockRecord {
  return {
    name: 'kestrova/actionbar',
    clientId: 'kestrova-language-button',
    attributes: {
      kestrovaAction: { action: 'OPEN_LANGUAGES_PAGE' },
      title: 'Change App Language',
      leftIcon: 'globe',
      drawerItem: true,
    },
  };
}

/** The drawer footer's order-list entry, shown to a logged-in customer. */
export function orderListEntryBlock(): BlockRecord {
  return {
    name: 'kestrova/actionbar',
    clientId: 'kestrova-orderlist-button',
    attributes: {
      kestrovaAction: {
        pageId: 'OrderList',
        params: { pageData: '{{appStorageState.user}}' },
        action: 'OPEN_INAPP_PAGE',
      },
      title: 'Order list',
      leftIcon: 'list',
      drawerItem: true,
      __display: '{{checkIfTrueFalse(!!appStorageState.user)}}',
    },
    dependencies: { appStorageState: ['user'] },
  };
}

/** The product page's SKU line for the chosen variant. */
export function skuLineBlock(): BlockRecord {
  return {
    name: 'kestrova/text',
    clientId: 'custom-sku-block',
    attributes: {
      content: 'SKU - {{pageState.variant.node.sku}}',
      category: 'highlighter1',
      status: 'demiDark',
      splitOnRtlString: ' ',
      style: {
        backgroundColor: '#ffffff',
        paddingHorizontal: 12,
        paddingVertical: 2,
        textAlign: 'left',
      },
    },
  };
}
