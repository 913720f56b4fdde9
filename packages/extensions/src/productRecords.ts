import {
  cartLineNodes,
  getDevicePlatform,
  numericShopifyId,
  toDecimal,
  type AnalyticsRecord,
} from '@kestrova-kit/core';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** "Shopify IOS App" on iOS, "Shopify Android App" otherwise. */
export function appSource(): string {
  return getDevicePlatform() === 'ios'
    ? 'Shopify IOS App'
    : 'Shopify Android App';
}

/** The context's variant record, and its own field or else its node's (the variant may be an edge). */
export function variantField(context: Context, field: string): any {
  const variant = context?.variant;
  if (!variant) {
    throw new TypeError('extensions: the event has no variant');
  }
  return variant[field] ?? variant.node?.[field];
}

/** A base-10 whole number of an amount text, as the product records send prices. */
export function wholeNumber(amount: unknown): number {
  return parseInt(String(amount), 10);
}

/** The product record CleverTap and Mixpanel send for cart changes, keys in their order. */
export function getPayload({
  context,
  params,
}: {
  context: Context;
  params: Params;
}) {
  const p = params ?? {};
  return {
    'Product Title': p.item_name,
    currency: variantField(context, 'price')?.currencyCode,
    'Product ID': numericShopifyId(p.item_id),
    'Product Price': wholeNumber(variantField(context, 'price')?.amount),
    Quantity: 1,
    Source: appSource(),
    'Variation Title': p.item_variant,
    'Variation ID': numericShopifyId(p.variant_id),
    'Image URL': variantField(context, 'image')?.url,
    'Vendor name': p.item_brand,
  };
}

/** "Total Price" and, per cart line numbered from 1, its name, price and quantity. */
export function checkoutRecord(
  params: Params,
  cart: AnalyticsRecord | undefined,
) {
  const record: AnalyticsRecord = { 'Total Price': params?.total_amount };
  cartLineNodes(cart).forEach((node, index) => {
    const n = index + 1;
    record[`Product Name - ${n}`] = node.title;
    record[`Price - ${n}`] = toDecimal(node.variant?.price?.amount);
    record[`Quantity - ${n}`] = toDecimal(node.quantity);
  });
  return record;
}

/** The wishlist addition record CleverTap and Mixpanel send. */
export function wishlistRecord(params: Params, context: Context) {
  return {
    'Product Name': params?.item_name,
    'Product ID': params?.item_id,
    Amount: params?.price,
    Currency: params?.currency,
    productType: context?.product?.productType,
    totalInventory: context?.product?.totalInventory,
  };
}

/** "Category Name" of a collection view: its title, or the empty text. */
export function categoryRecord(params: Params) {
  return { 'Category Name': params?.title || '' };
}
