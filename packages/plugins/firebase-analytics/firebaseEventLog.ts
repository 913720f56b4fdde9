import {
  applyFilters,
  appPluginStoreApi,
  appStorageApi,
  numericShopifyId,
  type AnalyticsRecord,
  type ProviderEventData,
} from '@kestrova-kit/core';
import { firebaseAnalytics } from '@kestrova-kit/native-sdks';

export const FIREBASE_ANALYTICS_ID = 'firebase-analytics';

/** The rewrite filter every Firebase event passes just before it is logged. */
export const FIREBASE_EVENT_DATA_FILTER = 'firebaseEventData';

const SCREEN_NAMES: Record<string, string> = {
  home: 'Home Screen',
  productDetail: 'Product Screen',
  cartPageV2: 'Cart Screen',
  productsByCollection: 'Category Screen',
};

/** The screen name that events carry as their category for a page id; undefined outside the table. */
export function getScreenName(pageId: unknown): string | undefined {
  return typeof pageId === 'string' ? SCREEN_NAMES[pageId] : undefined;
}

/** The category of an event from a page: its screen name, or an empty text. */
export function categoryOf(pageId: unknown): string {
  return getScreenName(pageId) ?? '';
}

/** The numeric tail of a Storefront global id, the input unchanged when it is not one. */
export function decodeId<T>(id: T): T | string {
  try {
    return numericShopifyId(id);
  } catch {
    return id;
  }
}

/**
 * The item id of a product: the product id, or with the plugin's live setting
 * `change_product_id_format_to_ga4_shopify` on the Google Analytics 4 form for Shopify products,
 * "shopify_IN_<product>[_<variant>]". Null without a product id.
 */
export function itemIdHelper(productId: unknown, variantId?: unknown): unknown {
  if (productId === undefined || productId === null || productId === '') {
    return null;
  }
  const settings =
    appPluginStoreApi().getState().plugins[FIREBASE_ANALYTICS_ID]?.settings;
  if (!settings?.change_product_id_format_to_ga4_shopify) {
    return productId;
  }
  const variantPart =
    variantId === undefined || variantId === null || variantId === ''
      ? ''
      : `_${String(variantId)}`;
  return `shopify_IN_${String(productId)}${variantPart}`;
}

function withStoredUser(params: AnalyticsRecord | undefined): AnalyticsRecord {
  const userId = appStorageApi().getState().user?.id;
  return userId ? { ...params, user_id: userId } : { ...params };
}

/**
 * Logs a Firebase event: the params get the stored customer's `user_id`, then the record
 * {eventName, params, eventObject} passes "firebaseEventData" synchronously, and the result's
 * name and params are logged. A result that is empty, a promise or without eventName sends nothing.
 */
export function logEvent(
  eventName: string,
  params?: AnalyticsRecord,
  eventObject?: AnalyticsRecord,
): Promise<void> {
  const record: ProviderEventData = {
    eventName,
    params: withStoredUser(params),
    eventObject,
  };
  const result = applyFilters(FIREBASE_EVENT_DATA_FILTER, record) as
    Partial<ProviderEventData> | undefined;
  if (
    !result ||
    typeof (result as { then?: unknown }).then === 'function' ||
    typeof result.eventName !== 'string' ||
    result.eventName === ''
  ) {
    return Promise.resolve();
  }
  return firebaseAnalytics.logEvent(result.eventName, result.params ?? {});
}

/** Logs a screen view. */
export function logScreenView(
  screenClass: string,
  screenName: string | undefined,
): Promise<void> {
  return firebaseAnalytics.logScreenView({
    screen_name: screenName,
    screen_class: screenClass,
  });
}
