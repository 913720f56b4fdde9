/*
 * Turns analytics events into Facebook app events and hands them to the native SDK. A listener
 * picks a mapping by event name; the mapping reshapes params and context and passes them to
 * logEvent, the one way out of this module. The two direct senders at the end start from a product
 * or cart record instead, but leave by the same way, so the rewrite filter sees their events too.
 * Mappings read the content type at send time, so a changed setting applies from the next event
 * on.
 */
import {
  applyFilters,
  log,
  numericShopifyId,
  providerOperation,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { facebook } from '@kestrova-kit/native-sdks';
import { getFacebookContentType } from './facebookContentType';

/** The record of the rewrite filter "fb_events_params". */
export interface FacebookEventRecord {
  /**
   * Compared with the purchase name after the filter, so a rewrite of this field can also change
   * which SDK operation is called.
   */
  eventName: string;
  /**
   * Travels beside params.value, which usually holds the same amount; a filter that changes one of
   * them leaves the other as it was.
   */
  eventPrice: number | string | null | undefined;
  params: AnalyticsRecord;
  /**
   * The source record, there for filters to read; it is not passed to the SDK.
   */
  eventObject: unknown;
}

const PURCHASE = 'fb_mobile_purchase';

/**
 * Sends one Facebook app event: the record passes "fb_events_params", then the SDK's operation
 * (the purchase one for "fb_mobile_purchase"), or whatever "global-analytics-event-handler"
 * returns in its place for "facebook", is called. Failures are logged, not retried.
 */
export function logEvent(
  eventName: string,
  eventPrice: FacebookEventRecord['eventPrice'],
  params: AnalyticsRecord,
  eventObject?: unknown,
): void {
  const result = applyFilters<FacebookEventRecord>('fb_events_params', {
    eventName,
    eventPrice,
    params,
    eventObject,
  });
  // Taken from the filtered name, not the argument: a search renamed to "fb_mobile_purchase" goes
  // out as a purchase.
  const purchase = result.eventName === PURCHASE;
  try {
    if (purchase) {
      // This operation takes a currency in place of the event name, read from the filtered params,
      // so a rewritten fb_currency counts here as well.
      providerOperation(facebook.logPurchase, 'facebook')(
        result.eventPrice,
        result.params?.fb_currency,
        result.params,
      );
    } else {
      providerOperation(facebook.logEvent, 'facebook')(
        result.eventName,
        result.eventPrice,
        result.params,
      );
    }
  } catch (error) {
    const text = purchase
      ? 'Error while logging purchase event to facebook'
      : 'Error while logging event to facebook';
    console.log(text, error);
    log(text, error);
  }
}

/**
 * Gives the numeric ids of the cart lines as JSON text, for example '["22","33"]'. Without line
 * items the result is undefined, which makes the caller leave the field out; an empty list of
 * edges gives "[]".
 */
function lineIds(
  cart: AnalyticsRecord | undefined,
  ofVariant: boolean,
): string | undefined {
  const edges = cart?.lineItems?.edges;
  if (!cart?.lineItems) {
    return undefined;
  }
  return JSON.stringify(
    (edges as Array<{ node: AnalyticsRecord }>).map(({ node }) =>
      numericShopifyId(
        ofVariant ? node.variant?.id : node.variant?.product?.id,
      ),
    ),
  );
}

/** A named mapping: sends the Facebook form of one analytics event. */
type FacebookMapping = (
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
) => void;

function productEvent(eventName: string): FacebookMapping {
  return (params, context) => {
    const p = params ?? {};
    // Decides which id goes out: for variant 22 of product 11, "product" sends "22" and another
    // type such as "product_group" sends "11".
    const contentType = getFacebookContentType();
    logEvent(
      eventName,
      p.price,
      {
        item_name: p.item_name,
        fb_description: p.item_name,
        fb_currency: p.currency,
        value: p.price,
        fb_content_type: contentType,
        fb_content_id: numericShopifyId(
          contentType === 'product' ? p.variant_id : p.item_id,
        ),
      },
      context?.product,
    );
  };
}

function checkoutEvent(eventName: string): FacebookMapping {
  return (params, context) => {
    const p = params ?? {};
    const contentType = getFacebookContentType();
    // The ids must match the content type sent with them, so "product" lists variants and other
    // types list their products.
    const ids = lineIds(context?.cart, contentType === 'product');
    logEvent(
      eventName,
      p.total_amount,
      {
        fb_content_type: contentType,
        fb_currency: p.currency,
        value: p.total_amount,
        ...(ids === undefined ? {} : { fb_content_id: ids }),
        fb_num_items: p.products_count,
      },
      context?.cart,
    );
  };
}

/** The six catalogue events Facebook maps to its standard app events; others are ignored. */
export const FACEBOOK_MAPPINGS: Record<string, FacebookMapping> = {
  product_added_to_cart: productEvent('fb_mobile_add_to_cart'),
  product_added_to_wishlist: productEvent('fb_mobile_add_to_wishlist'),
  product_viewed: productEvent('fb_mobile_content_view'),
  // A search has no price, so the sum is null and no currency is sent.
  product_search: params =>
    logEvent('fb_mobile_search', null, {
      fb_search_string: params?.query,
      fb_content_type: getFacebookContentType(),
    }),
  checkout_started: checkoutEvent('fb_mobile_initiated_checkout'),
  checkout_completed: checkoutEvent(PURCHASE),
};

/** Sends a wishlist addition straight from a product record {id, title, priceRange}. */
export function logAddToWishList(product: AnalyticsRecord): void {
  // The price range is required here: a product without one throws before anything is sent.
  const price = product.priceRange.minVariantPrice;
  const amount = parseFloat(price.amount);
  logEvent(
    'fb_mobile_add_to_wishlist',
    amount,
    {
      item_name: product.title,
      fb_content_type: 'product',
      fb_content_id: numericShopifyId(product.id),
      fb_description: product.title,
      fb_currency: price.currencyCode,
      value: amount,
    },
    product,
  );
}

/** Sends a purchase straight from a cart in its older shape. */
export function logPurchase({ cart }: { cart: AnalyticsRecord }): void {
  const amount = parseFloat(cart.totalPrice.amount);
  // Ids come from the line node itself, not from its variant as in the mapped checkout. The item
  // count is the number of lines, so one line with quantity 3 counts as 1.
  const edges = cart.lineItems.edges as Array<{ node: AnalyticsRecord }>;
  logEvent(
    PURCHASE,
    amount,
    {
      fb_content_type: 'product',
      fb_currency: cart.totalPrice.currencyCode,
      value: amount,
      fb_content_id: JSON.stringify(
        edges.map(({ node }) => numericShopifyId(node.id)),
      ),
      fb_num_items: edges.length,
    },
    cart,
  );
}
