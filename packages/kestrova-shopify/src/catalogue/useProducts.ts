import { useInfiniteDataSource } from '@kestrova-kit/core';
import { useMemo } from 'react';
import {
  isEmptyParam,
  ShopifyDataSourceConfig,
  type ShopifyDescriptor,
} from './shopifyDataSourceConfig';

/** What a product list shows: ids (with handles), a search, a collection, recommendations or handles. */
export interface ProductQuery {
  productIds?: string[];
  handles?: string[];
  searchQuery?: string;
  collectionHandle?: string;
  collectionId?: string;
  productRecommendationId?: string;
}

export interface UseProductsArgs {
  query?: ProductQuery;
  filters?: unknown;
  sort?: unknown;
  limit?: number;
  surface?: string;
  [field: string]: unknown;
}

const has = (query: ProductQuery, field: keyof ProductQuery) =>
  Object.prototype.hasOwnProperty.call(query, field) &&
  query[field] !== undefined;

/** The descriptor of a product query: the first rule that applies, with limit, surface and the further fields laid on. */
export function productsDescriptor({
  query = {},
  filters: _filters,
  sort: _sort,
  limit,
  surface,
  ...further
}: UseProductsArgs): ShopifyDescriptor | undefined {
  const sized = (
    params: Record<string, unknown>,
    limitKey = 'productsLimit',
  ) => ({
    ...params,
    ...(limit !== undefined ? { [limitKey]: limit } : {}),
    ...(surface !== undefined ? { surface } : {}),
    ...further,
  });
  if (has(query, 'productIds')) {
    return ShopifyDataSourceConfig.ProductsByIdHandles(
      sized({
        ids: query.productIds,
        handles: query.handles,
        showHiddenProducts: true,
      }),
    );
  }
  if (has(query, 'searchQuery')) {
    return ShopifyDataSourceConfig.ProductsBySearch(
      sized({ searchQuery: query.searchQuery }),
    );
  }
  if (has(query, 'collectionHandle')) {
    return ShopifyDataSourceConfig.ProductsByCollection(
      sized({ collectionHandle: query.collectionHandle }),
    );
  }
  if (has(query, 'collectionId')) {
    return ShopifyDataSourceConfig.ProductsByCollection(
      sized({ collectionId: query.collectionId }),
    );
  }
  if (has(query, 'productRecommendationId')) {
    return ShopifyDataSourceConfig.ProductRecommendations(
      sized({ productId: query.productRecommendationId }, 'limit'),
    );
  }
  if (has(query, 'handles')) {
    return ShopifyDataSourceConfig.ProductsByHandles(
      sized({ handles: query.handles }),
    );
  }
  return undefined;
}

/** The filter parameters of a list: the filter selection, the sort text and the search text, each only when set. */
export function productFilterParams({
  query = {},
  filters,
  sort,
}: UseProductsArgs) {
  return {
    ...(isEmptyParam(filters) ? {} : { filter: filters }),
    ...(isEmptyParam(sort) ? {} : { sort }),
    ...(isEmptyParam(query.searchQuery)
      ? {}
      : { searchQuery: query.searchQuery }),
  };
}

/**
 * The products of a product query, page by page through the core's paged query: its state with
 * `productList`, the edges of all loaded pages (absent until the first page). A new query,
 * filter or sort is a new key, so the list starts again at page 1.
 */
export function useProducts(args: UseProductsArgs) {
  const descriptor = productsDescriptor(args);
  const filterKey = JSON.stringify(productFilterParams(args));
  const dataSourceKey = JSON.stringify(
    descriptor ? [descriptor.methodName, descriptor.params] : null,
  );
  const dataSource = useMemo(() => descriptor, [dataSourceKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const filterParams = useMemo(() => productFilterParams(args), [filterKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const [query, { list }] = useInfiniteDataSource({
    dataSource: dataSource as any,
    enabled: Boolean(dataSource),
    filterParams,
    pageInfoExtractor: dataSource?.pageInfoExtractor,
  });
  return {
    ...query,
    productList: query.data?.pages ? list : undefined,
  };
}
