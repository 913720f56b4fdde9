import { useDataSourceV2 } from '@kestrova-kit/core';
import { ShopifyDataSourceConfig } from '../catalogue/shopifyDataSourceConfig';

/** A product's review summary record through the cached data-source hook, once a product id is set. */
export function useProductReviewSummary({ productId }: { productId?: string }) {
  const [query, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ReviewSummary({ productId }),
    enabled: Boolean(productId),
  });
  return { Summary: item ?? undefined, isLoading: query.isLoading };
}
