/*
 * These records cover the checkout steps around the cart: two web views, a migration button and
 * the choice of a delivery option. Each web view takes its address from `blockData.source` and
 * holds its listener as a real function, so a JSON copy of either page would lose `urlListener`.
 * The two listeners differ in one step: the payment page's also turns the store's home address
 * into `GO_TO_HOME`. The shipping page loads its rows by the stored `shopifyCart.id` and leaves
 * the choice to its footer action; a cost of "0.0" parses to 0 and reads "Free", while "5.00" goes
 * through `currencyHelper`.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { checkoutPageUrlListener, onUrlChange } from './checkoutUrlListener';

/**
 * Both web view pages give their block this same id, although the block names differ
 * (`kestrova/shopify-payment-webview` and `kestrova/webview`). Code that finds a block by client
 * id therefore matches on either page, and a new value here changes both at once.
 */
const WEBVIEW_CLIENT_ID = 'f496b61a-56c9-4862-b4a5-d5438bb530aa';

/** The checkout in a web view: the source its opener puts in the page data, watched by `onUrlChange`. */
export const checkoutPaymentWebview: InAppPageRecord = {
  handOver: { leadsTo: 'cart' },
  id: 'checkout',
  status: 'active',
  title: 'Checkout',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'kestrova/shopify-payment-webview',
      isValid: true,
      clientId: WEBVIEW_CLIENT_ID,
      dependencies: { appStorageState: ['checkout'] },
      attributes: {
        source: '{{blockData.source}}',
        loadingLayout: 'home',
        urlListener: onUrlChange,
      },
    },
  ],
};

/** The older checkout web view: reports the thank-you page and follows store links. */
export const checkoutPage: InAppPageRecord = {
  handOver: { leadsTo: 'cart' },
  title: 'Checkout',
  attributes: { renderType: 'normal' },
  blocks: [
    {
      name: 'kestrova/webview',
      clientId: WEBVIEW_CLIENT_ID,
      dependencies: { appStorageState: ['checkout'] },
      attributes: {
        loadingLayout: 'home',
        source: '{{blockData.source}}',
        urlListener: checkoutPageUrlListener,
      },
    },
  ],
};

/** The step that moves an older checkout onto the cart; its button fails cleanly on 2025-01. */
export const migrateCartPage: InAppPageRecord = {
  type: 'normal',
  title: 'Shipping Address',
  attributes: {
    showLoadingTillData: true,
    renderType: 'normal',
    rootContainerStyle: { backgroundColor: '#ffffff' },
  },
  blocks: [
    {
      name: 'kestrova/layout',
      attributes: { containerStyle: { flexDirection: 'row' } },
      innerBlocks: [
        {
          name: 'kestrova/button',
          attributes: {
            content: 'Migrate',
            kestrovaAction: { action: 'MIGRAGE_CART' },
          },
        },
      ],
    },
  ],
};

/** The delivery options of the stored cart, one radio row each, then "Continue to payment". */
export const pickShippingMethodPage: InAppPageRecord = {
  type: 'normal',
  title: 'Shipping Method',
  attributes: {
    renderType: 'normal',
    insideSafeAreaView: true,
    rootContainerStyle: { backgroundColor: '#ffffff' },
  },
  blocks: [
    {
      name: 'kestrova/text',
      attributes: {
        content: 'SHIPPING OPTIONS',
        category: 'bodyParagraph',
        status: 'demiDark',
      },
    },
    {
      name: 'kestrova/form-radio-item',
      attributes: {
        name: 'shipping_method',
        id: '{{blockItem.handle}}',
        label: '{{blockItem.title}}',
        additionalText:
          '{{parseFloat(blockItem.estimatedCost.amount) === 0 ? "Free" : currencyHelper(blockItem.estimatedCost.amount, blockItem.estimatedCost.currencyCode)}}',
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'cartDeliveryOptions',
            params: '{{appStorageStateApi.shopifyCart.id}}',
            mapping: { items: 'data.data.options' },
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    },
  ],
  fixedFooter: {
    name: 'kestrova/button',
    clientId: 'checkout-sumbit',
    attributes: {
      content: 'Continue to payment',
      status: 'dark',
      kestrovaAction: { action: 'SET_SHIPPING_METHOD' },
    },
  },
};
