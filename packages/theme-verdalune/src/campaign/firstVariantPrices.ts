import { currencyHelper } from '@kestrova-kit/shopify';
import { discountPercent } from './campaignFields';
import { firstVariantEdge } from './useFirstVariantAddToCart';

/** The prices of a product record's first variant: sale price, struck price and the saving. */
export function firstVariantPrices(record: any) {
  const variant = firstVariantEdge(record)?.node;
  const price = variant?.price;
  const compare = variant?.compareAtPrice;
  const percent = discountPercent(price?.amount, compare?.amount);
  return {
    percent,
    sale: price ? currencyHelper(price.amount, price.currencyCode) : '',
    regular:
      percent !== null
        ? currencyHelper(compare.amount, compare.currencyCode)
        : '',
  };
}
