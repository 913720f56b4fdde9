/*
 * Translates app events into the Google Analytics 4 forms that Firebase logs. The listener looks
 * up a mapping by event name; the mapping checks its params, builds the item records and passes
 * them to logEvent, which adds the stored user and runs the rewrite filter. Mappings that need
 * params throw without them, and the listener swallows the error, so such an event is simply not
 * sent. A name found in the table does not reach the custom-event path, even if its mapping sends
 * nothing.
 */
import {
  cartLineNodes,
  contextPageId,
  getExtensionConfig,
  numericShopifyId,
  toDecimal,
  type AnalyticsCartLine,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { logUserLogin } from './firebaseEventFunctions';
import {
  categoryOf,
  decodeId,
  itemIdHelper,
  logEvent,
} from './firebaseEventLog';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** A named mapping: sends the Firebase form of one app event. */
export type FirebaseMapping = (params: Params, context: Context) => unknown;

const TEXT_LIMIT = 100;

/**
 * A text of 120 characters keeps its first 100; one of exactly 100 is unchanged.
 */
function cut(text: string): string {
  return text.length > TEXT_LIMIT ? text.slice(0, TEXT_LIMIT) : text;
}

/**
 * The variant's price and currency win over the product's. The fallback applies only to null or
 * undefined, so a variant price of 0 stays 0. Without a quantity the key is left out altogether.
 */
function productItem(params: AnalyticsRecord, quantity?: unknown) {
  return {
    item_id: itemIdHelper(params.item_id, params.variant_id),
    item_name: params.item_name,
    price: toDecimal(params.variant_price) ?? toDecimal(params.price),
    currency: params.variant_currency ?? params.currency,
    item_variant: params.item_variant,
    item_category: params.item_category,
    ...(quantity === undefined ? {} : { quantity }),
  };
}

/**
 * Cart lines carry global ids, so both are decoded before the item id is built: product 11 with
 * variant 22 gives "11", or "shopify_IN_11_22" with the GA4 form on.
 */
function cartItem(node: AnalyticsCartLine) {
  const variant = node.variant;
  return {
    item_id: itemIdHelper(
      decodeId(variant?.product?.id),
      decodeId(variant?.id),
    ),
    item_name: node.title,
    price: toDecimal(variant?.price?.amount),
    currency: variant?.price?.currencyCode,
    item_category: variant?.product?.productType,
    item_variant: variant?.title,
    quantity: node.quantity,
  };
}

/**
 * Rejects only missing params; an empty record passes, and its fields are then undefined.
 */
function required(params: Params): AnalyticsRecord {
  if (!params) {
    throw new TypeError('firebase-analytics: the event has no params');
  }
  return params;
}

/**
 * The optional quantityOf decides whether items carry a quantity: views and wishlist additions
 * have none, while a cart addition without one counts as 1.
 */
function productEvent(
  eventName: string,
  quantityOf?: (params: AnalyticsRecord) => unknown,
): FirebaseMapping {
  return (params, context) => {
    const p = required(params);
    return logEvent(
      eventName,
      {
        value: p.price,
        currency: p.currency,
        eventCategory: categoryOf(contextPageId(context)),
        items: [productItem(p, quantityOf?.(p))],
      },
      context,
    );
  };
}

function transactionId(params: AnalyticsRecord): string | undefined {
  const choice = getExtensionConfig(
    'shopify',
    'firebase_purchase_event_transaction_id',
  );
  let value: unknown = params.order_number;
  if (choice === 'order_name') {
    value = params.order_name;
  } else if (choice === 'order_id') {
    value = numericShopifyId(params.order_id);
  }
  return value === undefined || value === null ? undefined : String(value);
}

function purchase(params: Params, context: Context): unknown {
  // A purchase that cannot be built (no cart lines) sends nothing and reports nothing.
  try {
    const p = required(params);
    // Returned without being awaited, so the catch below covers only errors thrown while building
    // or handing over the event; a later rejection goes to the caller.
    return logEvent(
      'purchase',
      {
        currency: p.currency,
        value: toDecimal(p.total_amount),
        userAgent: 'Kestrova',
        transaction_id: transactionId(p),
        items: cartLineNodes(context?.cart).map(cartItem),
      },
      context,
    );
  } catch {
    return undefined;
  }
}

/**
 * Each pair holds the Firebase field first and the name of the source param second.
 */
const CONTENT_FIELDS: Array<[string, string]> = [
  ['content_type', 'blockType'],
  ['content_id', 'blockId'],
  ['content_name', 'blockLabel'],
  ['content_variant', 'resourceId'],
  ['content_list_id', 'parentId'],
  ['content_list_name', 'parentName'],
  ['resource_url', 'resourceUrl'],
  ['resource_name', 'resourceName'],
];

function contentRecord(params: Params): AnalyticsRecord {
  const record: AnalyticsRecord = {};
  for (const [field, source] of CONTENT_FIELDS) {
    const value = params?.[source];
    // Only absent and empty values are dropped; 0 and false are kept. Without any params the
    // record is empty and the click is still sent.
    if (value !== undefined && value !== null && value !== '') {
      record[field] = field === 'resource_url' ? cut(String(value)) : value;
    }
  }
  return record;
}

/**
 * The hyphens are added before the cut, so they count towards the limit: {"a":1} becomes
 * -{"a":1}-, and a longer filter loses its end, closing hyphen included.
 */
function filterText(filterItem: unknown): string {
  return cut(`-${JSON.stringify(filterItem)}-`);
}

/**
 * Sends params as they are and does not require them, so these events also go out without any.
 */
const passThrough =
  (eventName: string): FirebaseMapping =>
  (params, context) =>
    logEvent(eventName, params, context);

/** The app events that Firebase maps by name, with their Google Analytics 4 forms. */
export const FIREBASE_MAPPINGS: Record<string, FirebaseMapping> = {
  product_viewed: productEvent('view_item'),
  product_added_to_cart: productEvent('add_to_cart', p => p.quantity ?? 1),
  // Differs from the shared product form in that value and currency fall back to the variant's,
  // and a missing quantity is left out instead of becoming 1.
  remove_from_cart: (params, context) => {
    const p = required(params);
    return logEvent(
      'remove_from_cart',
      {
        value: p.price ?? p.variant_price,
        currency: p.currency ?? p.variant_currency,
        eventCategory: categoryOf(contextPageId(context)),
        items: [productItem(p, p.quantity)],
      },
      context,
    );
  },
  product_added_to_wishlist: productEvent('add_to_wishlist'),
  // The context serves only to find the page's category; it is not handed on as the event object.
  product_removed_from_wishlist: (params, context) =>
    logEvent('RemoveFromWishlist', {
      eventCategory: categoryOf(contextPageId(context)),
      eventAction: 'Remove From Wishlist clicks',
      product_name: required(params).item_name,
    }),
  // The check on currency runs first, so missing params throw before the total is read.
  checkout_started: (params, context) =>
    logEvent(
      'begin_checkout',
      {
        currency: required(params).currency,
        value: toDecimal(params?.total_amount),
        items: cartLineNodes(context?.cart).map(cartItem),
      },
      context,
    ),
  // Here the context is itself the cart, whereas the checkout events find it under context.cart.
  view_cart: (params, context) =>
    logEvent(
      'view_cart',
      {
        currency: required(params).currency,
        value: toDecimal(params?.total_price),
        items: cartLineNodes(context).map(cartItem),
      },
      context,
    ),
  checkout_completed: purchase,
  view_item_list: (params, context) => {
    // Works on a shallow copy and builds new item objects, so the caller's params and items stay
    // unchanged.
    const list = { ...(params ?? {}) };
    if (Array.isArray(list.items)) {
      list.items = list.items.map((item: AnalyticsRecord) => ({
        ...item,
        item_id: itemIdHelper(
          decodeId(item?.item_id),
          decodeId(item?.variant_id),
        ),
      }));
    }
    return logEvent('view_item_list', list, context);
  },
  kestrova_block_click: (params, context) =>
    logEvent('kestrova_block_click', contentRecord(params), context),
  product_search: params =>
    logEvent('search', { search_term: required(params).query }),
  // Goes through logUserLogin so that the user id and login method are set before the event is
  // logged.
  user_login: params => {
    const p = required(params);
    return logUserLogin({ user: { id: p.id, method: p.method } });
  },
  user_logout: () => logEvent('user_logged_out', {}),
  user_register: () => logEvent('sign_up', {}),
  'cart.applycoupon': params =>
    logEvent('ApplyCouponCode', {
      eventCategory: required(params).category ?? '',
      eventAction: 'Apply Coupon Code',
      couponCode: params?.couponCode,
    }),
  shareProduct: params =>
    logEvent('ShareProduct', {
      eventCategory: 'Product Screen',
      eventAction: 'Share Product clicks',
      product_name: required(params).product_name,
    }),
  sortApply: params =>
    logEvent('SortClick', {
      eventCategory: 'Category Screen',
      eventAction: 'Sort Clicks',
      value: required(params).value,
    }),
  ApplyFilter: params => {
    let text: string;
    // A filter that cannot be serialised, for example one that refers to itself, or missing params
    // end here without an event and without an error.
    try {
      text = filterText(required(params).filterItem);
    } catch {
      return undefined;
    }
    return logEvent('FilterClick', {
      eventCategory: 'Category Screen',
      eventAction: 'Filter Clicks',
      filter_click_item: text,
    });
  },
  // Shares its event name with sub-category taps; the action text tells the two apart.
  drawerCategoryClick: params =>
    logEvent('SubCategoryClick', {
      eventCategory: 'Home Screen',
      eventAction: 'Drawer Category Clicks',
      sub_category_name: required(params).title,
    }),
  free_gift_applied: passThrough('free_gift_applied'),
  in_app_review_try: passThrough('in_app_review_try'),
  in_app_review_success: passThrough('in_app_review_success'),
  in_app_review_fail: passThrough('in_app_review_fail'),
  // The entry is needed although it sends nothing: without it the listener would treat the event
  // as a custom one and pass it to sendCustomEvent.
  collection_view: () => undefined,
};
