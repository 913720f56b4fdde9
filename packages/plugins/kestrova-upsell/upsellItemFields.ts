import { currencyHelper } from '@kestrova-kit/shopify';

/** What a recommended product's card shows and does. */
export interface UpsellItemFields {
  productId?: string;
  title: string;
  uri?: string;
  productType: 'variable' | 'normal';
  regularPrice: string;
  salePrice: string;
  onSale: boolean;
  salePercentage: string;
  /** The first variant on sale, the one the card adds. */
  firstAvailableVariant?: { id: string; [field: string]: unknown };
  inStock: 0 | 1;
}

const amountOf = (money: any) => parseFloat(money?.amount);

/**
 * The fields of a recommended product's card: prices compared as numbers, the sale share cut to
 * a whole number, and the first variant that is available for sale.
 */
export function upsellItemFields(product: any): UpsellItemFields {
  const node = product?.node ?? product ?? {};
  const variants: any[] = (
    node.variants?.edges ??
    node.variants?.nodes ??
    []
  ).map((entry: any) => entry?.node ?? entry);
  const min = node.priceRange?.minVariantPrice;
  const compareMin = node.compareAtPriceRange?.minVariantPrice;
  const price = amountOf(min);
  const compareAt = amountOf(compareMin);
  const onSale = compareAt > price;
  const only = variants.length === 1 ? variants[0] : undefined;
  return {
    productId: node.id,
    title: String(node.title ?? ''),
    uri: node.images?.edges?.[0]?.node?.url ?? node.featuredImage?.url,
    productType: variants.length > 1 ? 'variable' : 'normal',
    regularPrice: onSale
      ? currencyHelper(compareMin.amount, compareMin.currencyCode)
      : '',
    salePrice: currencyHelper(
      min?.amount,
      node.priceRange?.maxVariantPrice?.currencyCode,
    ),
    onSale,
    salePercentage: onSale
      ? `${Math.trunc(100 - (100 * price) / compareAt)} %`
      : '',
    firstAvailableVariant: variants.find(
      variant => variant?.availableForSale !== false,
    ),
    inStock: only && only.availableForSale === false ? 0 : 1,
  };
}
