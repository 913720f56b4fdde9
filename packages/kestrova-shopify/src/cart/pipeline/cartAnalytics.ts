import {
  analytics,
  numericShopifyId,
  toDecimal,
  type ProductAnalyticsContext,
  type ProductAnalyticsParams,
} from '@kestrova-kit/core';
import type { CartResponse } from '../cartTypes';

/** A record, or the record it wraps as {node}. */
export const unwrapNode = (record: any): any => record?.node ?? record;

/** True when product and variant are both given and both carry a title. */
export const bothTitled = (product: any, variant: any): boolean =>
  Boolean(unwrapNode(product)?.title && unwrapNode(variant)?.title);

/** The params of a cart event: the cart id and its total. */
export function getCartParams(cart: CartResponse | null | undefined) {
  const total = cart?.cost?.totalAmount;
  return {
    checkoutId: cart?.id,
    value: toDecimal(total?.amount),
    currency: total?.currencyCode,
  };
}

/** The params of a product event of the cart. */
export function singleProductParams(
  product: any,
  variant: any,
  extra: Record<string, unknown> = {},
): ProductAnalyticsParams {
  const item = unwrapNode(product) ?? {};
  const chosen = unwrapNode(variant) ?? {};
  const price = chosen.price ?? item.priceRange?.minVariantPrice;
  return {
    item_id: numericShopifyId(item.id),
    item_name: item.title,
    item_brand: item.vendor,
    item_category: item.productType,
    item_variant: chosen.title,
    variant_id: numericShopifyId(chosen.id),
    price: toDecimal(price?.amount),
    currency: price?.currencyCode,
    ...extra,
  };
}

/** The context of a product event of the cart. */
export function singleProductContext(
  product: any,
  variant: any,
  pageId: string | undefined,
  extra: Record<string, unknown> = {},
): ProductAnalyticsContext {
  return {
    product: unwrapNode(product),
    variant: unwrapNode(variant),
    pageId,
    ...extra,
  };
}

/** Tracks "cart_created" when the cart had no id before the change, else "cart_updated". */
export function trackCartChange(
  hadCart: boolean,
  cart: CartResponse | null | undefined,
): void {
  analytics.track(
    hadCart ? 'cart_updated' : 'cart_created',
    getCartParams(cart),
  );
}
