/*
 * Builds the flat objects that go out as the values of AppsFlyer events, one builder per kind of
 * event. Each takes the event's parameters and, except for login, a context holding the product,
 * variant or cart behind the event. The product, cart and purchase builders only read their input
 * and return at once, while the login one waits for a tracking answer first. Absent optional data
 * mostly leaves a key with the value undefined, but a product without a variant list makes two of
 * the builders throw.
 */
import {
  applyFilters,
  cartLineNodes,
  numericShopifyId,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { appSource, variantField, wholeNumber } from '../src/productRecords';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/**
 * The Source of the records here, except the add-to-cart one, which asks appSource() instead.
 */
const MOBILE = 'Shopify Mobile App';

function lines(cart: AnalyticsRecord | undefined) {
  return cartLineNodes(cart);
}

/** The keys records A and C start with. */
function productHead(p: AnalyticsRecord, context: Context) {
  // The link comes from the context's product and the rest from the event's parameters, so without
  // a context just the URL is undefined.
  return {
    URL: context?.product?.onlineStoreUrl,
    'Product Title': p.item_name,
    af_currency: p.currency,
    af_content_id: p.item_id,
    af_price: p.price,
  };
}

/** Record A of "af_add_to_cart". */
export function addToCartRecord(p: AnalyticsRecord, context: Context) {
  // The quantity is a constant 1, whatever p carries. The variant may sit under a node, as in a
  // list edge, or be given directly; the node wins when both readings are possible.
  return {
    ...productHead(p, context),
    af_quantity: 1,
    Source: appSource(),
    'Variation Title': p.item_variant,
    'Variation ID': p.variant_id,
    'Image URL': (context?.variant?.node ?? context?.variant)?.image?.url,
    'Vendor name': p.item_brand,
  };
}

/** Record B of "Removed from Cart". */
export function removeFromCartRecord(p: AnalyticsRecord, context: Context) {
  // Currency, price, title and image are taken from the context's variant, not from p. The
  // 'Product Title' is therefore the variant's title, such as "50 ml", and a price amount of
  // "2499.0" goes out as the number 2499.
  return {
    af_currency: variantField(context, 'price')?.currencyCode,
    'Image URL': variantField(context, 'image')?.url,
    'Product ID': p.item_id,
    'Product Title': variantField(context, 'title'),
    'Product Price': wholeNumber(variantField(context, 'price')?.amount),
    'Variation ID': p.variant_id,
    'Variation Title': p.item_variant,
    'Vendor name': p.item_brand,
    Source: MOBILE,
  };
}

/**
 * An empty list is accepted and gives first as undefined with a count of 0; a missing or non-array
 * list throws, so the calling builder returns no record.
 */
function firstVariant(context: Context) {
  const edges = context?.product?.variants?.edges;
  if (!Array.isArray(edges)) {
    throw new TypeError('appsflyer: the product has no variants');
  }
  return { first: edges[0]?.node, count: edges.length };
}

/** Record C of "af_add_to_wishlist". */
export function addToWishlistRecord(p: AnalyticsRecord, context: Context) {
  // The image is the one of the product's first variant, whichever variant p names, and this
  // record's key is 'Quantity' where add-to-cart uses af_quantity.
  return {
    ...productHead(p, context),
    Quantity: 1,
    Source: MOBILE,
    'Image URL': firstVariant(context).first?.image?.url,
    'Vendor name': p.item_brand,
  };
}

/** Record D of "af_viewed_content". */
export function viewedContentRecord(p: AnalyticsRecord, context: Context) {
  const { first, count } = firstVariant(context);
  // Available speaks for the first variant alone, while totalInventory is the whole product's
  // figure. 'Total Variants' counts the edges present in the context.
  return {
    URL: context?.product?.onlineStoreUrl,
    af_content_id: p.item_id,
    'Product Title': p.item_name,
    Available: first?.availableForSale,
    af_currency: p.currency,
    af_price: p.price,
    af_content_type: context?.product?.productType,
    'Total Variants': count,
    totalInventory: context?.product?.totalInventory,
    Source: MOBILE,
  };
}

function lineLists(cart: AnalyticsRecord | undefined) {
  const nodes = lines(cart);
  // The lists run in parallel: index 1 in each belongs to the second cart line. A missing price,
  // title or vendor stays in place as undefined; filtering it out would shift later entries onto
  // the wrong line.
  return {
    'Product Price': nodes.map(node => node.variant?.price?.amount),
    ids: nodes.map(node => numericShopifyId(node.id)),
    'Product Title': nodes.map(node => node.title),
    'Variation ID': nodes.map(node => numericShopifyId(node.variant?.id)),
    'Vendor name': nodes.map(node => node.variant?.product?.vendor),
  };
}

/** The record of "af_initiated_checkout". */
export function checkoutRecord(p: Params, context: Context) {
  // The ids are split off because their key differs by record: af_content_id here, 'Product ID' in
  // cartRecord.
  const { ids, ...lists } = lineLists(context?.cart);
  return {
    currency: p?.currency,
    af_price: p?.total_amount,
    af_quantity: p?.products_count,
    'Product Price': lists['Product Price'],
    af_content_id: ids,
    'Product Title': lists['Product Title'],
    'Variation ID': lists['Variation ID'],
    'Vendor name': lists['Vendor name'],
    Source: MOBILE,
  };
}

/** The record of "View Cart"; the context is the cart itself. */
export function cartRecord(p: Params, context: Context) {
  const { ids, ...lists } = lineLists(context);
  // Totals and quantity are taken from p as given and not added up from the lines.
  return {
    currency: p?.currency,
    'Total Price': p?.total_price,
    'Product quantity': p?.total_quantity,
    'Product Price': lists['Product Price'],
    'Product ID': ids,
    'Product Title': lists['Product Title'],
    'Variation ID': lists['Variation ID'],
    'Vendor name': lists['Vendor name'],
    Source: MOBILE,
  };
}

/** The record of "af_purchase". */
export function purchaseRecord(p: Params, context: Context) {
  const nodes = lines(context?.cart);
  // A missing or otherwise falsy order number becomes '', so neither id key is left undefined.
  const orderNumber = p?.order_number || '';
  // One total fills both price and revenue. With an empty cart af_content is undefined and
  // af_content_list is [].
  return {
    af_order_id: orderNumber,
    af_receipt_id: orderNumber,
    af_currency: p?.currency,
    af_price: p?.total_amount,
    af_revenue: p?.total_amount,
    af_quantity: p?.products_count,
    af_content: nodes[0]?.title,
    af_content_list: nodes.map(node => node.title),
    Source: MOBILE,
  };
}

/**
 * The login or registration record: e-mail, name and customer id only while the tracking answer
 * allows it; otherwise the status and source alone.
 */
export async function loginRecord(p: Params) {
  // The starting value is true, so with no callback registered the customer's data is included.
  // The answer is awaited before the record is built.
  const tracking = await applyFilters('apple-tracking-transparency', true);
  if (tracking) {
    return {
      Email: p?.email,
      FirstName: p?.name,
      Status: 'success',
      Source: MOBILE,
      'Customer ID': p?.id,
    };
  }
  // The personal keys are left out altogether here, not sent as undefined.
  return { Status: 'success', Source: MOBILE };
}
