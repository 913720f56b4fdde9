/*
 * Puts the page records of the neighbouring modules under their page ids. The keys are the ids and
 * may differ from the variable names, as with Checkout for checkoutPage.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { buildCartPage, cartPageV2 } from './cartPages';
import { cartPageCheckout, emptyCart } from './cartPageCheckout';
import {
  checkoutPage,
  checkoutPaymentWebview,
  migrateCartPage,
  pickShippingMethodPage,
} from './checkoutPages';
import { applyGiftCard, cartCouponList, couponListing } from './couponPages';

/** The cart, coupon, shipping and checkout pages. */
export function cartAreaPages(): Record<string, InAppPageRecord> {
  // cartPage is built on each call, while the other entries are the same shared objects every
  // time.
  return {
    cartPage: buildCartPage(),
    cartPageV2,
    Checkout: checkoutPage,
    cartPageCheckout,
    emptyCart,
    CouponListing: couponListing,
    CartCouponList: cartCouponList,
    ApplyGiftCard: applyGiftCard,
    PickShippingMethod: pickShippingMethodPage,
    migrateCart: migrateCartPage,
    CheckoutPaymentWebview: checkoutPaymentWebview,
  };
}
