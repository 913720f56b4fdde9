/*
 * Computes a product's prices in two layers: numbers and sale figures from the minimum range
 * prices, then the prices to show. The config starts with the range values in both layers and is
 * returned as it stands unless the setting names the variant rule and a variant is for sale. Only
 * then are the final prices, and possibly the sale figures, overwritten from that variant.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';
import { moneyAmount, isOnSale, salePercentage } from './salePricing';

type AnyRecord = Record<string, any>;

export interface ProductPriceConfig {
  regularPrice: number;
  salePrice: number;
  regularPriceWithCurrency: string;
  salePriceWithCurrency: string;
  isOnSale: boolean;
  salePercentage: string | null;
  firstAvailableVariant: AnyRecord | null | undefined;
  /**
   * A number when it comes from the range and a formatted text when it comes from the variant, so
   * check the type before calculating with it. The same holds for finalRegularPrice.
   */
  finalSalePrice: number | string;
  finalRegularPrice: number | string;
}

/**
 * The price model of a product node: its minimum range prices and sale figures, and the prices to
 * show, which follow the first available variant when the live "shopify" setting
 * `first_available_product_price` asks for that.
 */
export function getPriceConfigFromProduct(
  product: AnyRecord | undefined,
): ProductPriceConfig {
  const node = product ?? {};
  const regular = moneyAmount(node.compareAtPriceRange?.minVariantPrice);
  const sale = moneyAmount(node.priceRange?.minVariantPrice);
  const currency = node.priceRange?.minVariantPrice?.currencyCode;
  const edges: AnyRecord[] | undefined = node.variants?.edges;
  const config: ProductPriceConfig = {
    regularPrice: regular,
    salePrice: sale,
    regularPriceWithCurrency: isOnSale(regular, sale)
      ? currencyHelper(regular, currency)
      : '',
    salePriceWithCurrency: currencyHelper(sale, currency),
    isOnSale: isOnSale(regular, sale),
    salePercentage: salePercentage(regular, sale),
    firstAvailableVariant: Array.isArray(edges)
      ? edges.find(edge => edge?.node?.availableForSale === true)
      : null,
    finalSalePrice: sale,
    finalRegularPrice: regular,
  };
  const variant = config.firstAvailableVariant?.node;
  if (
    getExtensionConfig('shopify', 'first_available_product_price') !==
      'first_available_product_price' ||
    !variant
  ) {
    return config;
  }
  const { price, compareAtPrice } = variant;
  // A variant without a price keeps the range number here, and the compare-at price below is
  // treated the same way.
  config.finalSalePrice = price
    ? currencyHelper(price.amount, price.currencyCode)
    : sale;
  config.finalRegularPrice = compareAtPrice
    ? currencyHelper(compareAtPrice.amount, compareAtPrice.currencyCode)
    : regular;
  const variantPercentage = salePercentage(
    moneyAmount(compareAtPrice),
    moneyAmount(price),
  );
  // A variant on sale raises the sale figures, but one without a sale leaves the range's figures
  // in place.
  if (variantPercentage !== null) {
    config.salePercentage = variantPercentage;
    config.isOnSale = true;
  }
  // Two equal texts, such as "₹90" and "₹90", mean there is no higher price to strike through, so
  // the regular price becomes 0. A text never equals a number here, so a mix of variant and range
  // values is left alone.
  if (config.finalSalePrice === config.finalRegularPrice) {
    config.finalRegularPrice = 0;
  }
  return config;
}
