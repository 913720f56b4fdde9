/*
 * Two cart pages are described here as plain records whose `{{...}}` strings stay unevaluated text
 * in this module. The older page reads the stored mirror through a `variables` source, while the
 * newer one passes `cart.id` from app storage to `cartById` and has its answer transformed so that
 * `lines.edges` exists. In both, the page source feeds `blockData`, the line card runs its own
 * repeating source over the edges, and each row reads `blockItem.node`. Both end in a footer
 * button that carries `OPEN_CHECKOUT`. The first is a function because it reads an app setting
 * while building; the second reads its settings through templates.
 */
import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';
import { CART_LINES_AS_EDGES } from './cartLinesAsEdges';
import { ORDER_NOTES_BLOCK } from './cartPageCheckout';

/**
 * The stored cart's older-shape mirror ("checkout" in app storage) as page data: the Checkout
 * API is gone from the 2025-01 Storefront API, and the mirror holds the fields these pages read.
 */
export const STORED_CART_MIRROR = {
  source: 'variables',
  attributes: { params: '{{appStorageStateApi.checkout}}' },
  dependencies: { appStorageState: ['checkout'] },
};

/**
 * The caller's attributes are spread after `hasPages: false`, so a caller that passes `hasPages`
 * overrides it; `lineCard({ title: 'A' })` gives attributes `{ hasPages: false, title: 'A' }`. The
 * merge is shallow: a nested `dataSource` or `kestrovaAction` goes in as the caller's own object.
 * The repeating source belongs inside these attributes, not beside `name`, which is how both carts
 * pass it.
 */
const lineCard = (extra: Record<string, unknown>) => ({
  name: 'kestrova/CartCard',
  attributes: { hasPages: false, ...extra },
});

/** The cart page of the older checkout shape, over the stored mirror. */
export function buildCartPage(): InAppPageRecord {
  // The coupon setting is read on each call and then fixed in the record, so a later change shows
  // only in a newly built page. It is negated: `hide_cart_coupon` true gives `__display` false.
  // The blocks are new objects each time, but `STORED_CART_MIRROR` is the same object that the
  // coupon entry page uses, so changing it in place would affect both. A variant titled "Default
  // Title" shows an empty variation, while a title such as "Red / M" is shown as it is.
  return {
    title: 'Cart',
    attributes: { showLoadingTillData: true, renderType: 'normal' },
    dataSource: STORED_CART_MIRROR,
    blocks: [
      lineCard({
        dataSource: {
          source: 'variables',
          attributes: { params: '{{blockData.lineItems.edges}}' },
          responseType: 'replace',
          repeatable: 'Yes',
        },
        product: '{{blockItem.node}}',
        salePrice:
          '{{currencyHelper(blockItem.node.variant.price.amount,blockItem.node.variant.price.currencyCode)}}',
        title: '{{blockItem.node.title }}',
        count: '{{parseFloat(blockItem.node.quantity)}}',
        featureImg: '{{blockItem.node.variant.image.src}}',
        variation:
          '{{blockItem.node.variant.title == "Default Title" ? "" : blockItem.node.variant.title }}',
      }),
      {
        name: 'kestrova/CartCoupon',
        attributes: {
          __display: !appSettings.getOptionAsBoolean('hide_cart_coupon', false),
          couponDiscounted: '{{blockData.discountApplications.edges}}',
        },
      },
    ],
    fixedFooter: {
      name: 'kestrova/checkout-button',
      clientId: 'checkout-sumbit',
      attributes: {
        show: true,
        viewCartText: 'Checkout',
        itemCount: '{{blockData.lineItems.edges.length}}',
        totalPrice:
          '{{currencyHelper(blockItem.lineItemsSubtotalPrice.amount,blockItem.lineItemsSubtotalPrice.currencyCode)}}',
        kestrovaAction: { action: 'OPEN_CHECKOUT' },
      },
    },
  };
}

/**
 * This is the text of a template expression, kept without braces so that it can stand alone, be
 * followed by a path, or sit inside a call. For example, the coupon block's `autoApplyCoupon`
 * becomes `{{getObjectOfAnArray(plugins,"app-only-coupons").settings.auto_apply_coupon}}`. With
 * braces included here, `.settings` would fall outside the expression. Only the text is joined
 * when the module loads; no plugin is looked up then. The coupon pages hold their own copy of this
 * string, so a change to the plugin key has to be made in both.
 */
const APP_COUPONS = 'getObjectOfAnArray(plugins,"app-only-coupons")';

/**
 * The cart page read by id (app storage `cart`): lines, note and coupon over the cart, whose
 * lines the templates read as `edges` (the "cartById" answer, {data: {cart}}, lists them as
 * `nodes`; the transform adds the edges).
 */
export const cartPageV2: InAppPageRecord = {
  title: 'Cart',
  attributes: {
    insideSafeAreaView: true,
    loadingLayout: 'product',
    showLoadingTillData: true,
    reloadOnFocus: true,
    renderType: 'normal',
  },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'cartById',
      params: '{{appStorageStateApi.cart.id}}',
      mapping: { items: 'data.cart' },
      transformKey: CART_LINES_AS_EDGES,
    },
    repeatable: 'Yes',
  },
  blocks: [
    lineCard({
      dataSource: {
        source: 'variables',
        attributes: { params: '{{blockData.lines.edges}}' },
        responseType: 'replace',
        repeatable: 'Yes',
      },
      kestrovaAction: {
        action: 'OPEN_PRODUCT',
        params: { productId: '{{blockItem.node.merchandise.product.id}}' },
      },
      product: '{{blockItem.node}}',
      regularPrice:
        '{{currencyHelper(blockItem.node.estimatedCost.subtotalAmount.amount,blockItem.node.estimatedCost.subtotalAmount.currencyCode)}}',
      salePrice:
        '{{currencyHelper(blockItem.node.estimatedCost.totalAmount.amount,blockItem.node.estimatedCost.totalAmount.currencyCode)}}',
      title: '{{blockItem.node.merchandise.product.title }}',
      count: '{{parseFloat(blockItem.node.quantity)}}',
      featureImg: '{{blockItem.node.merchandise.image.src}}',
      variation:
        '{{blockItem.node.merchandise.title == "Default Title" ? "" : blockItem.node.merchandise.title }}',
      onSale:
        '{{blockItem.node.estimatedCost.subtotalAmount.amount > blockItem.node.estimatedCost.totalAmount.amount ? 1 : 0 }}',
      priceSale:
        '{{currencyHelper(blockItem.node.estimatedCost.subtotalAmount.amount,blockItem.node.estimatedCost.subtotalAmount.currencyCode)}}',
      currency:
        '{{getCurrency(blockItem.node.estimatedCost.totalAmount.currencyCode)}}',
      discountTotal: '{{blockItem.node.discountAllocations}}',
      aditionalInfo:
        '{{blockItem.node.sellingPlanAllocation ? blockItem.node.sellingPlanAllocation.sellingPlan.name : "" }}',
      __kestrovaStylesClassName: 'cartCardCustomStyle',
    }),
    ORDER_NOTES_BLOCK,
    {
      name: 'kestrova/CartCoupon',
      attributes: {
        plugin: `{{${APP_COUPONS}}}`,
        __display:
          '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}',
        enableAutoApplyCoupon: `{{checkIfTrueFalse(${APP_COUPONS}.settings.enable_auto_apply_coupon)}}`,
        couponDiscountedLength: '{{blockData.discountCodes.length}}',
        autoApplyCoupon: `{{${APP_COUPONS}.settings.auto_apply_coupon}}`,
        couponDiscounted: '{{blockData.discountCodes}}',
        __kestrovaStylesClassName: 'cartCouponCustomStyle',
      },
    },
  ],
  fixedFooter: {
    name: 'kestrova/checkout-button',
    clientId: 'checkout-sumbit',
    attributes: {
      show: true,
      viewCartText: 'Checkout',
      itemCount: '{{blockData.lines.edges.length}}',
      totalPrice:
        '{{currencyHelper(blockItem.estimatedCost.subtotalAmount.amount,blockItem.estimatedCost.subtotalAmount.currencyCode)}}',
      showSubTotalAmount:
        '{{blockItem.estimatedCost.subtotalAmount.amount > blockItem.estimatedCost.totalAmount.amount ? 1 : 0 }}',
      subtotalAmount:
        '{{currencyHelper(blockItem.estimatedCost.totalAmount.amount,blockItem.estimatedCost.totalAmount.currencyCode)}}',
      kestrovaAction: { action: 'OPEN_CHECKOUT' },
      __kestrovaStylesClassName: 'checkoutCustomStyle',
    },
  },
};

/** The sample style table that loading "cartPageV2" brings; the app's own table comes from "advanced-styles". */
export const customStyles = {
  checkoutCustomStyle: {},
  cartCouponCustomStyle: {},
  counterBlockCustomStyle: {},
  pinCheckCustomStyles: {},
  cartCardCustomStyle: {},
  inputCustom: {},
  loginButton: {},
  otpLoginPage: {},
  socialLoginButtons: {},
  fontFamily: { regular: 'NunitoSans-Regular', bold: 'NunitoSans-Bold' },
};
