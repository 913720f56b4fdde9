import type { InAppPageRecord } from '@kestrova-kit/core';

/** The 38 page ids the brand defines, in the map's order (product, catalogue and cart, account). */
export const PAGE_IDS = [
  'productDetail',
  'moodProductDetails',
  'ZelvarProductDetail',
  'ZelvarProductLanding',
  'ZelvarImageViewer',
  'LipsGlossDetails',
  'LipsglossLanding',
  'moodProduct',
  'moodProductLanding',
  'NewDropProductLanding',
  'DropProductDetails',
  'ZodiacSelectionListing',
  'ImageViewer',
  'addReview',
  'productList',
  'crazyDeals',
  'searchPage',
  'WishList',
  'cartPageCheckout',
  'MyCoupon',
  'DevudErev',
  'ultimateBox',
  'freeMonthlyGifts',
  'OneClickCheckout',
  'reels',
  'reelsAll',
  'ReelPage',
  'DrawerMenu',
  'MyAccount',
  'AccountDetails',
  'ProfileSetting',
  'Onboarding',
  'Notifications',
  'OrderList',
  'orderDetail',
  'AddressListCustomerCart',
  'shippingAddressEditCustomer',
  'shippingAddressCreateCustomer',
] as const;

export type ThemePageId = (typeof PAGE_IDS)[number];

/**
 * ClientIds that other blocks and configuration plugins find blocks by (to scroll to, patch or
 * insert next to); the page definitions give them exactly.
 */
export const CONTRACT_CLIENT_IDS = [
  'review-summery-wrapper',
  'what-is-mood',
  'product-data',
  'my-account-menu-orders',
  'drawer-header',
  'order-list-card',
  'checkout-sumbit',
] as const;

/**
 * The theme's page definitions by id, one line per page as its definition lands. Activation merges
 * them over every page registered at a lower priority ("kestrova-app-pages", priority 25).
 */
export const pages: Partial<Record<ThemePageId, InAppPageRecord>> = {};
