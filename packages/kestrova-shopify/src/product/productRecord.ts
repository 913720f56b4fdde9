import { getExtensionAsBoolean } from '@kestrova-kit/core';

/** Readers of the product and variant records that every product hook takes. */

export const BUY_NOW_ONLY_TAG = '_kestrova_buy_now_only';
export const DISABLE_PURCHASE_TAG = '_kestrova_disable_purchase';
export const APP_DISCOUNT_TAG_PREFIX = '_kestrova-discount:';

type AnyRecord = Record<string, any>;

/** The node of an edge ({node}) or the record itself; an empty record when there is none. */
export function productNodeOf(product: unknown): AnyRecord {
  if (!product || typeof product !== 'object') {
    return {};
  }
  const record = product as AnyRecord;
  return record.node && typeof record.node === 'object' ? record.node : record;
}

/** The variant edges of a product node (an empty list when it has none). */
export function variantEdgesOf(node: AnyRecord | undefined): AnyRecord[] {
  const edges = node?.variants?.edges;
  return Array.isArray(edges) ? edges : [];
}

/** The first variant edge whose node is for sale, or nothing. */
export function firstAvailableVariantEdge(
  node: AnyRecord | undefined,
): AnyRecord | undefined {
  return variantEdgesOf(node).find(edge => edge?.node?.availableForSale);
}

/** The product's tags as a list of texts. */
export function tagsOf(node: AnyRecord | undefined): string[] {
  return Array.isArray(node?.tags) ? node.tags : [];
}

const isTrue = (value: unknown) => value === true || value === 'true';

/** Whether the product refuses purchase: its tag, or the hide-status metafield alias (on the node or on the edge). */
export function isPurchaseDisabled(
  node: AnyRecord | undefined,
  edge?: AnyRecord,
): boolean {
  return (
    tagsOf(node).includes(DISABLE_PURCHASE_TAG) ||
    isTrue(node?.kestrova_hide_product_status?.value) ||
    isTrue(edge?.kestrova_hide_product_status?.value)
  );
}

/** Whether the product may only be bought through its product page. */
export function isBuyNowOnly(node: AnyRecord | undefined): boolean {
  return tagsOf(node).includes(BUY_NOW_ONLY_TAG);
}

/** The live "shopify" setting that offers pre-order on every sold-out product. */
export function isPreOrderEnabled(): boolean {
  return getExtensionAsBoolean(
    'shopify',
    'enable_pre_order_on_all_out_of_stock_products',
    false,
  );
}
