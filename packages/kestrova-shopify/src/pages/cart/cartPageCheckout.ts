import type { InAppPageRecord } from '@kestrova-kit/core';

const SHOW_COUPON =
  '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}';
const SHOW_NOTES =
  '{{checkIfTrueFalse(plugins.shopify.settings.show_order_notes)}}';

/** The note editor shown with `show_order_notes`; saving dispatches "ADD_ORDER_NOTE". */
export const ORDER_NOTES_BLOCK = {
  name: 'kestrova/order-notes',
  attributes: { __display: SHOW_NOTES, orderNote: '{{blockData.note}}' },
};

/**
 * The cart: savings notice, lines and totals, with the note, coupon, free-gift, address and
 * checkout rows below. Plugins find "cart-summary-table" and "checkout-sumbit" by client id, so
 * the ids and the block order stay as they are. The package's page-data filter gives it the cart
 * data source and the "emptyCart" variant.
 */
export const cartPageCheckout: InAppPageRecord = {
  title: 'Cart',
  attributes: {
    loadingLayout: 'product',
    insideSafeAreaView: true,
    showLoadingTillData: true,
    reloadOnFocus: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    { name: 'shopify/header-notice' },
    {
      name: 'shopify/cart-line-items',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
    },
    { name: 'shopify/cart-summary-table', clientId: 'cart-summary-table' },
  ],
  stickyFooter: {
    blocks: [
      ORDER_NOTES_BLOCK,
      { name: 'shopify/apply-coupon', attributes: { __display: SHOW_COUPON } },
      {
        name: 'shopify/apply-coupon-modal',
        attributes: { __display: SHOW_COUPON },
      },
      {
        name: 'shopify/cart-free-gift-notice-wrapper',
        attributes: { themeColor: '#760489' },
      },
      {
        name: 'kestrova/address-display',
        attributes: {
          title:
            '{{ blockData.shippingAddress===null ? "Choose Address" : "Delivering to" }}',
          subTitle:
            '{{ blockData.shippingAddress.address1 + " " + blockData.shippingAddress.address2 + " " + blockData.shippingAddress.city }} ',
          loading: false,
          __display:
            '{{ (blockData && blockData.lineItems && blockData.lineItems.edges.length && (plugins.shopify && checkIfTrueFalse(plugins.shopify.settings.enable_native_checkout))) ? true : false }}',
          kestrovaAction: { action: 'CHOOSE_ADDRESS' },
        },
      },
      {
        name: 'kestrova/checkout-button',
        clientId: 'checkout-sumbit',
        attributes: {
          type: 'type-1',
          show: true,
          viewCartText: 'Checkout',
          itemCount: '{{getCartTotalItemsCount(appStorageState.checkout)}}',
          totalPrice:
            '{{currencyHelper(blockData.subtotalPrice.amount,blockData.subtotalPrice.currencyCode)}}',
          showSubTotalAmount:
            '{{blockData.subtotalPrice.amount > blockData.totalPrice.amount ? 1 : 0 }}',
          subtotalAmount:
            '{{currencyHelper(blockData.totalPrice.amount,blockData.totalPrice.currencyCode)}}',
          kestrovaAction: { action: 'START_CHECKOUT' },
          __kestrovaStylesClassName: 'checkoutCustomStyle',
        },
      },
    ],
  },
};

/** The cart page's empty variant: the empty-cart picture and a way back to shopping. */
export const emptyCart: InAppPageRecord = {
  title: 'Cart',
  blocks: [
    {
      name: 'shopify/empty-block',
      attributes: {
        type: 'empty-cart',
        title: 'Your Cart is Empty',
        description:
          'Start shopping today and fill your cart with your favorite products.',
      },
    },
  ],
};
