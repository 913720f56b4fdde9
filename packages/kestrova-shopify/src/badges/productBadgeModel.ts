import type { BadgeProductModel } from './badgeTypes';

function amount(money: unknown): number {
  const value = Number((money as { amount?: unknown } | null)?.amount);
  return Number.isFinite(value) ? value : NaN;
}

/** The product node of an edge ({node}) or the node itself. */
export function productNode(product: any): Record<string, any> {
  return (
    (product && typeof product === 'object' && product.node) || product || {}
  );
}

/**
 * What badges read of a product: its tags, its stock flag (unknown when the node has none), and
 * whether it is on sale with the rounded sale percentage ("20 %"), from the first variant's
 * price and compare-at price, else the price ranges' minimums.
 */
export function productBadgeModel(product: unknown): BadgeProductModel {
  const node = productNode(product);
  const variant = node.variants?.edges?.[0]?.node ?? node.variants?.nodes?.[0];
  const price = amount(variant?.price ?? node.priceRange?.minVariantPrice);
  const compareAt = amount(
    variant?.compareAtPrice ?? node.compareAtPriceRange?.minVariantPrice,
  );
  const onSale = price > 0 && compareAt > price;
  return {
    tags: Array.isArray(node.tags) ? node.tags.map(String) : [],
    availableForSale:
      typeof node.availableForSale === 'boolean'
        ? node.availableForSale
        : undefined,
    onSale,
    salePercentage: onSale
      ? `${Math.round(((compareAt - price) / compareAt) * 100)} %`
      : '',
  };
}
