import type { ActionHandler } from '@kestrova-kit/core';
import {
  listOrder,
  openForgetPassword,
  openLoginPage,
  openMyAccount,
  openRegister,
  openResetPassword,
  openWishlist,
} from './accountOpeners';
import { openCart, openCheckout } from './cartOpeners';
import {
  listProduct,
  openByTag,
  openCollection,
  openProductList,
  openSearch,
} from './catalogueOpeners';
import {
  openAppSettings,
  openBlogCategoryList,
  openBlogList,
  openLanguagesPage,
  openPage,
  openPostDetailPage,
  showAlert,
  trackOrder,
} from './contentOpeners';
import {
  openProduct,
  openProductDetail,
  openProductDetailQuickAdd,
  openProductImage,
  openSwipeNavigatorProduct,
  openZoomableImageSwiper,
} from './productOpeners';

/** The navigation handlers of the Shopify action map. */
export const navigationActionHandlers: Record<string, ActionHandler> = {
  LIST_PRODUCT: listProduct,
  OPEN_COLLECTION: openCollection,
  OPEN_PRODUCT_LIST: openProductList,
  OPEN_BY_TAG: openByTag,
  OPEN_SEARCH: openSearch,
  OPEN_PRODUCT: openProduct,
  OPEN_PRODUCT_DETAIL: openProductDetail,
  OPEN_PRODUCT_DETAIL_QUICK_ADD: openProductDetailQuickAdd,
  OPEN_SWIPE_NAVIGATOR_PRODUCT: openSwipeNavigatorProduct,
  OPEN_PRODUCT_IMAGE: openProductImage,
  OPEN_ZOOMABLE_IMAGE_SWIPER: openZoomableImageSwiper,
  OPEN_CART: openCart,
  OPEN_WISHLIST: openWishlist,
  OPEN_LOGIN_PAGE: openLoginPage,
  OPEN_MY_ACCOUNT: openMyAccount,
  LIST_ORDER: listOrder,
  OPEN_REGISTER: openRegister,
  OPEN_FORGET_PASSWORD: openForgetPassword,
  OPEN_RESET_PASSWORD: openResetPassword,
  OPEN_APP_SETTINGS: openAppSettings,
  OPEN_LANGUAGES_PAGE: openLanguagesPage,
  OPEN_BLOG_CATEGORY_LIST: openBlogCategoryList,
  OPEN_BLOG_LIST: openBlogList,
  OPEN_POST_DETAIL_PAGE: openPostDetailPage,
  OPEN_PAGE: openPage,
  TRACK_ORDER: trackOrder,
  SHOW_ALERT: showAlert,
  OPEN_CHECKOUT: openCheckout,
};
