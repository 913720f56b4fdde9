/*
 * Three coupon pages share one layout: a way to enter a code on top, and the container from
 * `availableCoupons` below. On the cart page the rows come from `appCouponsList`, and a tap sends
 * that row's own coupon with `APPLY_COUPON`. The gift-card page has a single fixed row, whose
 * displayed code and `CHECKOUT_APPLY_GIFT_CARD` parameter come from the same constant, so they
 * cannot drift apart.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { STORED_CART_MIRROR } from './cartPages';

/**
 * Spread into a page's `attributes`, this adds `rootContainerStyle` as one shared object. A page
 * that sets its own `rootContainerStyle` after the spread replaces the whole style and must repeat
 * the background colour if it still wants it.
 */
const WHITE = { rootContainerStyle: { backgroundColor: '#ffffff' } };
/**
 * Expression text without braces, so that callers can append `.settings` paths or wrap it in
 * `checkIfTrueFalse(...)` within one template.
 */
const APP_COUPONS = 'getObjectOfAnArray(plugins,"app-only-coupons")';

/** The heading of a coupon list and its rows, in a container without header. */
function availableCoupons(row: BlockRecord): BlockRecord {
  // The row is placed as given, after the heading. A caller that needs many rows puts the
  // repeating `dataSource` on the row itself, as `cartCouponList` does, which keeps the heading
  // outside the repeated part. A bare row with only a name is accepted too.
  return {
    name: 'kestrova/blocksView',
    attributes: { headerShown: false },
    innerBlocks: [
      {
        name: 'kestrova/text',
        attributes: {
          content: 'Available Coupons',
          category: 'bodyParagraph',
          status: 'demiDark',
        },
      },
      row,
    ],
  };
}

/** The coupon entry over the stored cart, with the app-only coupons to apply by a tap. */
export const cartCouponList: InAppPageRecord = {
  title: 'Apply Coupon',
  attributes: { showLoadingTillData: true, ...WHITE },
  dataSource: STORED_CART_MIRROR,
  blocks: [
    {
      name: 'kestrova/CartCoupon',
      attributes: {
        defaultEditMode: true,
        couponDiscounted: '{{blockData.discountApplications.edges}}',
        couponDiscountedLength:
          '{{blockData.discountApplications.edges.length}}',
        autoApplyCoupon: `{{${APP_COUPONS}.settings.auto_apply_coupon}}`,
        enableAutoApplyCoupon: `{{checkIfTrueFalse(${APP_COUPONS}.settings.enable_auto_apply_coupon)}}`,
        gobackAfterApply: true,
        __kestrovaStylesClassName: 'cartCouponCustomStyle',
      },
    },
    availableCoupons({
      name: 'kestrova/coupon-block',
      attributes: {
        couponCode: '{{blockItem.coupon}}',
        description: '{{blockItem.description}}',
        kestrovaAction: {
          action: 'APPLY_COUPON',
          params: { coupon: '{{blockItem.coupon}}', goBackAfterApply: true },
        },
        dataSource: {
          source: 'appCouponsList',
          attributes: { methodName: 'getCouponList' },
          responseType: 'replace',
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    }),
  ],
};

/** The sample gift card offered on the gift-card page. */
export const SAMPLE_GIFT_CARD_CODE = 'vl5gift0card2k26';

/** The gift-card page: the coupon entry and one sample gift card. */
export const applyGiftCard: InAppPageRecord = {
  title: 'Apply Coupon',
  attributes: { ...WHITE },
  blocks: [
    {
      name: 'kestrova/CartCoupon',
      attributes: {
        __display:
          '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}',
        defaultEditMode: true,
        couponDiscounted: '{{blockData.discountCodes}}',
        __kestrovaStylesClassName: 'cartCouponCustomStyle',
      },
    },
    availableCoupons({
      name: 'kestrova/coupon-block',
      attributes: {
        couponCode: SAMPLE_GIFT_CARD_CODE,
        description: '10000 INR gift card',
        kestrovaAction: {
          action: 'CHECKOUT_APPLY_GIFT_CARD',
          params: { couponCode: SAMPLE_GIFT_CARD_CODE },
        },
      },
    }),
  ],
};

/** A static coupon page: texts only, nothing is dispatched. */
export const couponListing: InAppPageRecord = {
  title: 'Apply Coupon',
  blocks: [
    {
      name: 'kestrova/input',
      attributes: {
        label: 'Enter Coupon Code',
        leftIcon: 'gift',
        status: 'grey',
      },
    },
    {
      name: 'kestrova/button',
      attributes: { content: 'Apply', small: true, status: 'demiDark' },
    },
    availableCoupons({ name: 'kestrova/coupon-block' }),
  ],
};
