import { shopifyProductModel } from '../product/useShopifyProduct';
import type { BadgeProductModel } from './badgeTypes';

/** What badges read of a product: its tags, stock flag and the range price model's sale figures. */
export function productBadgeModel(product: unknown): BadgeProductModel {
  const model = shopifyProductModel(product);
  return {
    tags: Array.isArray(model.tags) ? model.tags.map(String) : [],
    availableForSale:
      typeof model.availableForSale === 'boolean'
        ? model.availableForSale
        : undefined,
    onSale: model.onSale,
    salePercentage: model.salePercentage ?? '',
  };
}
