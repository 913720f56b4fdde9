import { toJsonText, type AnalyticsRecord } from '@kestrova-kit/core';
import { firebaseAnalytics } from '@kestrova-kit/native-sdks';
import { categoryOf, decodeId, logEvent } from './firebaseEventLog';

/** The whole-number part of a price amount, as this library sends product prices. */
function wholePrice(amount: unknown): number {
  return Math.trunc(parseFloat(String(amount)));
}

interface ProductArg {
  id?: string;
  title?: string;
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
}

function productItem(product: ProductArg, withCurrency: boolean) {
  const { amount, currencyCode } = product.priceRange.minVariantPrice;
  return {
    price: wholePrice(amount),
    currency: currencyCode,
    item: {
      item_id: decodeId(product.id),
      item_name: product.title,
      price: wholePrice(amount),
      ...(withCurrency ? { currency: currencyCode } : {}),
    },
  };
}

/** Sends "view_item" for a product view; the product is the event object. */
export async function logViewProduct(arg: {
  pageId?: string;
  product: ProductArg;
}): Promise<void> {
  const { price, currency, item } = productItem(arg.product, false);
  await logEvent(
    'view_item',
    {
      currency,
      value: price,
      actionCategory: categoryOf(arg.pageId),
      items: [item],
    },
    arg.product as unknown as AnalyticsRecord,
  );
}

/** Sends "add_to_wishlist"; the argument is the event object. */
export async function logAddToWishList(
  arg: ProductArg & { pageId?: string },
): Promise<void> {
  const { price, currency, item } = productItem(arg, true);
  await logEvent(
    'add_to_wishlist',
    {
      value: price,
      currency,
      eventCategory: categoryOf(arg.pageId),
      items: [item],
    },
    arg as unknown as AnalyticsRecord,
  );
}

/**
 * Sends "user_logged_in" after setting the Firebase user id and the user property
 * "login_method". The property carries the login method only, never the e-mail address or name.
 */
export async function logUserLogin(arg: {
  user: { id?: string; method?: string };
}): Promise<void> {
  const { id, method } = arg.user;
  await firebaseAnalytics.setUserId(id === undefined ? null : String(id));
  await firebaseAnalytics.setUserProperty(
    'login_method',
    method ? String(method) : 'password',
  );
  await logEvent('user_logged_in', {});
}

/** Sends "sign_up". */
export async function logUserRegister(arg: { user: object }): Promise<void> {
  if (!arg.user) {
    throw new TypeError('logUserRegister: no user');
  }
  await logEvent('sign_up', {});
}

/** Sends "user_logged_out". */
export const logUserLogout = () => logEvent('user_logged_out', {});
/** Sends "purchase" with the given params. */
export const logPurchase = (params: AnalyticsRecord) =>
  logEvent('purchase', params);
/** Sends "begin_checkout" with the given params. */
export const logBeginCheckout = (params: AnalyticsRecord) =>
  logEvent('begin_checkout', params);
/** Sends "view_cart" with the given params. */
export const logViewCart = (params: AnalyticsRecord) =>
  logEvent('view_cart', params);

/** Sends "view_item_list". */
export const logProductList = ({
  items,
  item_list_name,
  item_list_id,
}: AnalyticsRecord) =>
  logEvent('view_item_list', { item_list_name, item_list_id, items });

/** Sends "search". */
export const logSearchQuery = (searchTerm: string) =>
  logEvent('search', { search_term: searchTerm });

/** Sends "BannerClick". */
export const logBannerClick = ({ bannerName, item_id }: AnalyticsRecord) =>
  logEvent('BannerClick', {
    eventCategory: 'Home Screen',
    eventAction: 'Banner Click',
    banner_name: bannerName ?? '',
    item_id,
  });

/** Sends "NavbarClicks". */
export const logNavbarClicks = ({ bannerName }: AnalyticsRecord) =>
  logEvent('NavbarClicks', {
    eventCategory: 'Home Screen',
    eventAction: 'Navbar Clicks',
    category_name: bannerName ?? '',
  });

/** Sends "BestSellersCategory". */
export const logBestSellersCategory = ({
  category,
  action,
  bannerName,
}: AnalyticsRecord) =>
  logEvent('BestSellersCategory', {
    eventCategory: category ?? '',
    eventAction: action,
    best_sellers_category: bannerName,
  });

/** Sends "HamburgerCategory". */
export const logHamburgerCategory = ({ bannerName }: AnalyticsRecord) =>
  logEvent('HamburgerCategory', {
    eventCategory: 'Home Screen',
    eventAction: 'Hamburger Category Clicks',
    category_name: bannerName,
  });

/** Sends "CartIconClick". */
export const logCartIconClick = ({ pageId }: AnalyticsRecord) =>
  logEvent('CartIconClick', {
    eventCategory: categoryOf(pageId),
    eventAction: 'Cart Icon Click',
  });

/** Sends "UserIconClick". */
export const logUserIconClick = () =>
  logEvent('UserIconClick', {
    eventCategory: 'Home Screen',
    eventAction: 'User Icon Click',
  });

/** Sends "SortClick". */
export const logSortClick = ({ label, value }: AnalyticsRecord) =>
  logEvent('SortClick', {
    eventCategory: 'Category Screen',
    eventAction: 'Sort Clicks',
    label,
    value,
  });

/** Sends "FilterClick" with the JSON text of the filter; nothing when it cannot be serialised. */
export async function logFilterClick({
  filterItem,
}: AnalyticsRecord): Promise<void> {
  const text = toJsonText(filterItem);
  if (text === undefined) {
    return;
  }
  await logEvent('FilterClick', {
    eventCategory: 'Category Screen',
    eventAction: 'Filter Clicks',
    filter_click_item: text,
  });
}

/** Sends "SubCategoryClick" for a sub-category tap. */
export const logSubCategoryClick = ({
  category,
  subCategoryName,
}: AnalyticsRecord) =>
  logEvent('SubCategoryClick', {
    eventCategory: category ?? '',
    eventAction: 'SubCategory Clicks',
    sub_category_name: subCategoryName,
  });

/** Sends "SubCategoryClick" for a drawer item. */
export const logDrawerCategoryClick = ({ title }: AnalyticsRecord) =>
  logEvent('SubCategoryClick', {
    eventCategory: 'Home Screen',
    eventAction: 'Drawer Category Clicks',
    sub_category_name: title,
  });

/** Sends "RemoveFromWishlist". */
export const logRemoveFromWishlist = ({
  productName,
  pageId,
}: AnalyticsRecord) =>
  logEvent('RemoveFromWishlist', {
    eventCategory: categoryOf(pageId),
    eventAction: 'Remove From Wishlist clicks',
    product_name: productName,
  });

/** Sends "ShareProduct". */
export const logShareProduct = ({ productName }: AnalyticsRecord) =>
  logEvent('ShareProduct', {
    eventCategory: 'Product Screen',
    eventAction: 'Share Product clicks',
    product_name: productName,
  });

/** Sends "ApplyCouponCode". */
export const logApplyCouponCode = ({ category, couponCode }: AnalyticsRecord) =>
  logEvent('ApplyCouponCode', {
    eventCategory: category ?? '',
    eventAction: 'Apply Coupon Code',
    couponCode,
  });

/** Sends "CheckPIN" for a delivery check. */
export const logCheckPIN = ({ pincode, product_name }: AnalyticsRecord) =>
  logEvent('CheckPIN', {
    pincode,
    eventCategory: 'Product Screen',
    eventAction: 'Check PIN Clicks',
    product_name,
  });

function orderEvent(eventName: string, eventAction: string) {
  return ({ orderId }: AnalyticsRecord) =>
    logEvent(eventName, {
      eventCategory: 'Order Screen',
      eventAction,
      orderId,
    });
}

/** Sends "TrackOrder". */
export const logTrackOrder = orderEvent('TrackOrder', 'Track Order Clicks');
/** Sends "ReturnOrder". */
export const logReturnExchange = orderEvent(
  'ReturnOrder',
  'ReturnExchange Clicks',
);
/** Sends "CancelOrder". */
export const logCancelOrder = orderEvent('CancelOrder', 'Cancel Order Clicks');

/** Page ids are not sent on their own; screen views carry them. */
export function logScreenName(_pageId?: unknown): void {}
