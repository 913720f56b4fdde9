/*
 * Describes the account menu and the order pages as plain data whose `{{…}}` templates are filled
 * in when a block is parsed. Data moves from page to page in an action's `pageData`: the menu
 * passes the stored user, which the order list reads as `blockData` and uses as the params of its
 * `orders` query, and each card passes its whole edge to the detail page, hence the `node` in the
 * paths there. The after-checkout page instead runs its own `recentOrder` query with the params of
 * the opening action and takes the order from entry 0 of the edges.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { PageAddressParams } from '../../navigation/pageAddressParams';

/**
 * Gives the order number without its hash: "#VLO1003" becomes "VLO1003". A text pattern in
 * `replace` removes only the first match, which is enough for a leading hash. The expression needs
 * the order edge as `blockItem`, as on the list card and the detail header; the after-checkout
 * header reads `blockData[0]` and so spells out its own version, which a change of format has to
 * include.
 */
const ORDER_NUMBER = '{{blockItem.node.name.replace("#","")}}';
/**
 * Formats the processing time as short month, ordinal day and two-digit year, in the style of "Mar
 * 5th 24". The format text sits in single quotes inside the expression, so the constant itself is
 * written with double quotes. As a shared constant it keeps the date style the same wherever these
 * pages show it.
 */
const ORDER_DATE = "{{momentJS(blockItem.node.processedAt,'MMM Do YY')}}";

/**
 * Builds one menu row. `block` is spread after the name and client id, so it can replace them or
 * add block fields such as the orders row's `dependencies`; `attributes` is written last, so
 * attributes passed in `block` would be lost and belong in `extra`. Within the attributes `extra`
 * comes last and can override the title or the action. The orders row passes an empty `extra` just
 * to reach `block`, where it lists the stored `user` that its action reads. Client ids need not be
 * unique: the delete and log-out rows share one.
 */
const row = (
  clientId: string,
  title: string,
  kestrovaAction: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  block: Partial<BlockRecord> = {},
): BlockRecord => ({
  name: 'kestrova/actionbar',
  clientId,
  ...block,
  attributes: { title, kestrovaAction, ...extra },
});

/**
 * The account menu: orders, addresses, account deletion (iOS only) and log out. The "shopify"
 * settings plugin finds the orders row by its client id "my-account-menu-orders".
 */
export const myAccountPage: InAppPageRecord = {
  audience: 'customer',
  title: 'My Account',
  attributes: {
    renderType: 'normal',
    renderInScroll: true,
    backgroundColor: '#FFFFFF',
    scrollViewContentContainerStyle: { paddingHorizontal: 6, paddingTop: 8 },
  },
  blocks: [
    {
      name: 'kestrova/shopify-access-token-checker',
      attributes: { user: '{{appStorageState.user}}' },
    },
    { name: 'shopify/profile-card-item' },
    row(
      'my-account-menu-orders',
      'Orders',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OrderList',
        params: { pageData: '{{appStorageState.user}}' },
      },
      {},
      { dependencies: { appStorageState: ['user'] } },
    ),
    row(
      'address-list',
      'Address',
      { action: 'OPEN_ADDRESS_LIST_PAGE', params: {} },
      {
        __display:
          '{{!checkIfTrueFalse(plugins.shopify.settings.hide_myaccount_address)}}',
      },
    ),
    row(
      'my-account-menu',
      'Delete account',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'DeleteAccountConfirmation',
        params: {},
      },
      { __display: '{{__platformOS === "ios" }}' },
    ),
    row('my-account-menu', 'Log out', { action: 'LOGOUT', params: {} }),
  ],
};

/** The customer's orders (the stored customer record is the page data), newest first. */
export const orderListPage: InAppPageRecord = {
  audience: 'customer',
  title: 'Orders',
  attributes: { showLoadingTillData: true, renderType: 'normal' },
  blocks: [
    {
      name: 'shopify/order-card',
      clientId: 'order-list-card',
      attributes: {
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'orders',
            params: '{{blockData}}',
            mapping: { items: 'data.data.customer.orders.edges' },
          },
          repeatable: 'Yes',
        },
        data: '{{blockItem}}',
        orderId: ORDER_NUMBER,
        items: '{{blockItem.node.lineItems.edges.length}}',
        status: '{{blockItem.node.fulfillmentStatus}}',
        firstItemTitle: '{{blockItem.node.lineItems.edges[0].node.title}}',
        paymentMethod: '{{blockItem.node.financialStatus}}',
        orderDate: ORDER_DATE,
        featureImg:
          '{{ blockItem.node && blockItem.node.lineItems && blockItem.node.lineItems.edges[0] && blockItem.node.lineItems.edges[0].node && blockItem.node.lineItems.edges[0].node.variant ?  blockItem.node.lineItems.edges[0].node.variant.image.url : "" }}',
        totalAmount:
          '{{blockItem.node.totalPrice.amount}} {{blockItem.node.totalPrice.currencyCode}}',
        kestrovaAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'orderDetail',
          params: { pageData: '{{blockItem}}' },
        },
      },
    },
  ],
};

/** One order (under `node` of the page data): header, fulfilment, lines, address and prices. */
export const orderDetailPage: InAppPageRecord = {
  audience: 'customer',
  title: ' ',
  addressParams: PageAddressParams.order,
  attributes: { showLoadingTillData: true },
  blocks: [
    {
      name: 'shopify/order-detail-header',
      clientId: 'order-detail-header',
      attributes: {
        data: '{{blockData}}',
        orderId: ORDER_NUMBER,
        orderDate: ORDER_DATE,
        topNotice: '{{[]}}',
        can_repeat_order: '{{false}}',
        status: '{{blockItem.node.fulfillmentStatus}}',
        paymentMethod: '{{blockItem.node.financialStatus}}',
        orderFulfillment: '{{blockItem.node.successfulFulfillments}}',
        numberOfItems: '{{blockItem.node.lineItems.edges.length}}',
        canCancelOrder: '{{false}}',
      },
    },
    {
      name: 'shopify/fulfillment-status',
      clientId: 'order-detail-fulfillment-status',
    },
    {
      name: 'shopify/order-line-items',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b551',
    },
    {
      name: 'shopify/shipping-address',
      clientId: 'order-detail-shipping-address',
    },
    {
      name: 'shopify/order-detail-price-table',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b516',
    },
  ],
};

/** The customer's latest order, shown after checkout. */
export const orderCompleteDetailPage: InAppPageRecord = {
  audience: 'customer',
  title: 'Order Details',
  attributes: { showLoadingTillData: true },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'recentOrder',
      params: '{{currentAction.params}}',
      mapping: { items: 'data.data.customer.orders.edges' },
    },
    repeatable: 'Yes',
  },
  blocks: [
    {
      name: 'kestrova/order-detail-header',
      clientId: 'ProductListPage',
      attributes: {
        context: true,
        data: '{{blockData[0]}}',
        orderId: '{{blockData[0].node.name.replace("#","")}}',
        topNotice: '{{[]}}',
        can_repeat_order: '{{false}}',
        paymentMethod: 'payment',
        status: 'processing',
        orderDate: ORDER_DATE,
        numberOfItems: '{{blockData[0].node.lineItems.edges.length}}',
        canCancelOrder: '{{false}}',
      },
    },
    {
      name: 'kestrova/card',
      clientId: 'ProductListPage',
      attributes: {
        dataSource: {
          source: 'variables',
          attributes: { params: '{{blockData[0].node.lineItems.edges}}' },
          repeatable: 'Yes',
        },
        hasPages: false,
        type: 'type-2',
        featureImg: '{{blockItem.node.variant.image.url}}',
        title: '{{blockItem.node.title}} ({{blockItem.node.variant.title}})',
        excerpt:
          '{{currencyHelper(blockItem.node.variant.price.amount,blockItem.node.variant.price.currencyCode)}} x {{blockItem.node.quantity}}',
        data: '{{blockItem[0]}}',
      },
    },
    {
      name: 'kestrova/table-cell',
      attributes: {
        title: 'Total Amount',
        value:
          '{{currencyHelper(blockData[0].node.totalPrice.amount,blockData[0].node.totalPrice.currencyCode)}}',
      },
    },
  ],
};
