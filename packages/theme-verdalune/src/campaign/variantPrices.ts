import { currencyHelper } from '@kestrova-kit/shopify';
import { discountPercent } from './campaignFields';
import { variantEdge } from './useCampaignAddToCart';

/**
 * The prices of a product record's variant of `variantId`, else of its first: sale price, struck
 * price and the saving.
 */
export function variantPrices(record: any, variantId?: string) {
  const variant = variantEdge(record, variantId)?.node;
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
