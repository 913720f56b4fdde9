import type { InAppPageRecord } from '@kestrova-kit/core';
import { oneClickCheckoutPage } from '../checkout/oneClickCheckoutPage';
import { accountSubPages, drawerMenuPage, myAccountPage } from './accountPages';
import { campaignPages } from './campaignPages';
import {
  cartPageCheckoutPage,
  crazyDealsPage,
  myCouponPage,
  productListPage,
  searchPage,
  wishListPage,
} from './catalogueCartPages';
import {
  devudErevPage,
  freeMonthlyGiftsPage,
  reelPages,
  ultimateBoxPage,
} from './loyaltyReelPages';
import {
  addressListPage,
  createAddressPage,
  editAddressPage,
  orderDetailPage,
  orderListPage,
} from './orderAddressPages';
import { VIEWS } from '../blocks/blockTable';
import { blocksOfPage } from './pageParts';
import {
  addReviewPage,
  imageViewerPage,
  moodProductDetailsPage,
  productDetailPage,
} from './productPages';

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
export const PAGE_DEFINITIONS: Partial<Record<ThemePageId, InAppPageRecord>> = {
  productDetail: productDetailPage(),
  moodProductDetails: moodProductDetailsPage(),
  ...campaignPages(),
  ImageViewer: imageViewerPage(),
  addReview: addReviewPage(),
  productList: productListPage(),
  crazyDeals: crazyDealsPage(),
  searchPage: searchPage(),
  WishList: wishListPage(),
  cartPageCheckout: cartPageCheckoutPage(),
  MyCoupon: myCouponPage(),
  DevudErev: devudErevPage(),
  ultimateBox: ultimateBoxPage(),
  freeMonthlyGifts: freeMonthlyGiftsPage(),
  OneClickCheckout: oneClickCheckoutPage(),
  ...reelPages(),
  DrawerMenu: drawerMenuPage(),
  MyAccount: myAccountPage(),
  ...accountSubPages(),
  OrderList: orderListPage(),
  orderDetail: orderDetailPage(),
  AddressListCustomerCart: addressListPage(),
  shippingAddressEditCustomer: editAddressPage(),
  shippingAddressCreateCustomer: createAddressPage(),
};

/** The brand name that no block table draws: its page stays empty by design. */
export const NAMES_WITHOUT_VIEW = ['verdalune/Zelvar-Image-Viewer'];

/**
 * Whether every brand view of a page's body and footers has landed in the block table; a page
 * whose brand header is still to come shows without it (the device's and browser's Back still go back).
 */
export function hasBrandViews(page: InAppPageRecord | undefined): boolean {
  return blocksOfPage(page, false).every(
    ({ name }) =>
      !name.startsWith('verdalune/') ||
      NAMES_WITHOUT_VIEW.includes(name) ||
      (VIEWS as Record<string, unknown>)[name] !== undefined,
  );
}

/**
 * The page map: a definition joins once the brand views of its body and footers have landed, so
 * until then the platform's page of that id serves rather than a page of blank blocks.
 */
export const pages: Partial<Record<ThemePageId, InAppPageRecord>> =
  Object.fromEntries(
    Object.entries(PAGE_DEFINITIONS).filter(([, page]) => hasBrandViews(page)),
  );
