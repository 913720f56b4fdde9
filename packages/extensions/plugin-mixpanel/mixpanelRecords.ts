/*
 * Shapes what the analytics events carry and reads the link fields they need. Two builders turn
 * the tracked params and the event context into flat records with fixed key names, one for a
 * single product and one for a whole order, and a separate reader pulls one query value out of a
 * URL. Nothing here sends or keeps state. Optional chaining lets a missing product, cart or
 * variant through, so its keys stay in the record with undefined values.
 */
import {
  cartLineNodes,
  numericShopifyId,
  toDecimal,
  type AnalyticsRecord,
} from '@kestrova-kit/core';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** The customised product record of "Product Added" and "Product Viewed", keys in their order. */
export function getCustomizePayload({
  context,
  params,
}: {
  context: Context;
  params: Params;
}) {
  const product = context?.product;
  const fields = product?.custom_fields;
  // The price goes through text into parseInt, so "2499.50" becomes 2499 and an absent price
  // becomes NaN.
  return {
    'Product Name': params?.item_name,
    'Product ID': numericShopifyId(params?.item_id),
    'Variant Name': params?.item_variant,
    'Variant ID': numericShopifyId(params?.variant_id),
    Brand: product?.vendor,
    'Category L1': fields?.mf_custom_pet_type,
    'Category L2': fields?.mf_custom_category,
    'Category L3': fields?.mf_custom_sub_category,
    MRP: product?.compareAtPriceRange?.maxVariantPrice?.amount,
    'Selling Price': parseInt(String(params?.price), 10),
    'Rating Count': product?.reviews_count,
    Rating: product?.reviews_average_rating,
    Location: context?.pageId?.pageId,
  };
}

/** The record of "Purchase Completed": the order, then ten keys per line numbered from 1. */
export function purchaseRecord(params: Params, context: Context) {
  const cart = context?.cart;
  const nodes = cartLineNodes(cart);
  // Just the first discount application is reported; further ones on the cart are left out.
  const coupon = cart?.discountApplications?.edges?.[0]?.node;
  const record: AnalyticsRecord = {
    'Total value': params?.total_amount,
    'Coupon Discount': coupon?.value?.amount,
    'Coupon Used': coupon?.code,
    'Item Count': nodes.length,
  };
  // Two lines give 4 + 2 × 10 = 24 keys, the second line's ending in "- 2".
  nodes.forEach((node, index) => {
    const n = index + 1;
    const variant = node.variant;
    const product = variant?.product;
    record[`Product Name - ${n}`] = node.title;
    record[`Variant Name - ${n}`] = variant?.title;
    record[`Product Id - ${n}`] = product?.id;
    record[`Variant Id - ${n}`] = variant?.id;
    record[`Selling Price - ${n}`] = toDecimal(variant?.price?.amount);
    record[`MRP - ${n}`] = parseFloat(String(variant?.compareAtPrice?.amount));
    record[`Brand - ${n}`] = product?.vendor;
    record[`Category L1 - ${n}`] = product?.custom_pet_type;
    record[`Category L2 - ${n}`] = product?.custom_category;
    record[`Category L3 - ${n}`] = product?.custom_sub_category;
  });
  return record;
}

/** A query value of a URL ("+" as a blank, percent-decoded), or the empty text. */
export function getParameterByName(name: string, url: string): string {
  // Square brackets would open a character class in the pattern, so "a[b]" is matched as literal
  // text.
  const escaped = name.replace(/[[\]]/g, '\\$&');
  // The leading ? or & stops "utm_source" from matching inside "my_utm_source". A name with no "="
  // still matches but leaves group 2 unset, which answers the empty text.
  const found = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!found || !found[2]) {
    return '';
  }
  try {
    // Plus signs are replaced before decoding, so an encoded %2B survives as a real plus.
    return decodeURIComponent(found[2].replace(/\+/g, ' '));
  } catch {
    // decodeURIComponent throws on a malformed sequence such as "%E0%A4%A"; that value counts as
    // absent.
    return '';
  }
}
