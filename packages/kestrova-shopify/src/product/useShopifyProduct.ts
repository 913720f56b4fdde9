import { currencyHelper } from '../money/currencyHelper';
import { productNodeOf } from './productRecord';
import { moneyAmount, salePercentage } from './salePricing';

/** A positive parsed amount, else false (missing, zero or not a number). */
function presentAmount(money: unknown): number | false {
  const amount = moneyAmount(money);
  return Number.isFinite(amount) && amount !== 0 ? amount : false;
}

/**
 * The range price model of a product edge or node: the sale test and percentage from the
 * minimum compare-at and price amounts; the regular price shown is the maximum compare-at.
 */
export function shopifyProductModel(product: unknown) {
  const node = productNodeOf(product);
  const compareAt = presentAmount(node.compareAtPriceRange?.minVariantPrice);
  const price = presentAmount(node.priceRange?.minVariantPrice);
  const percentage =
    compareAt !== false && price !== false
      ? salePercentage(compareAt, price)
      : null;
  const maxCompareAt = node.compareAtPriceRange?.maxVariantPrice?.amount;
  return {
    product: node,
    title: node.title,
    tags: node.tags,
    availableForSale: node.availableForSale,
    imageUrl: node.images?.edges?.[0]?.node?.url,
    compareAtPriceRange: compareAt,
    priceRange: price,
    onSale: percentage !== null,
    salePercentage: percentage,
    regularPrice: maxCompareAt,
    regularPriceWithCurrency: currencyHelper(maxCompareAt),
  };
}

/** `shopifyProductModel` as a hook, recomputed on every render. */
export function useShopifyProduct({ product }: { product?: unknown }) {
  return shopifyProductModel(product);
}

export type ShopifyProductModel = ReturnType<typeof shopifyProductModel>;
