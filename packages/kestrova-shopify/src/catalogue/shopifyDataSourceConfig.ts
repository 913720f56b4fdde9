/** A query-form descriptor of the "shopify" source, as the core's keyed and paged queries take it. */
export interface ShopifyDescriptor {
  source: 'shopify';
  methodName: string;
  params: any;
  dataExtractor: (result: any) => any;
  pageInfoExtractor?: (result: any) => any;
}

/** Absent, an empty text, list or object, and also any number or boolean. */
export function isEmptyParam(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The value at a path below the result's two `data` steps; nothing when a step is missing. */
const below =
  (...path: string[]) =>
  (result: any): any =>
    ['data', 'data', ...path].reduce(
      (value, key) =>
        value && typeof value === 'object' ? value[key] : undefined,
      result,
    );

function descriptor(
  methodName: string,
  params: any,
  dataExtractor: (result: any) => any,
  pageInfoExtractor?: (result: any) => any,
): ShopifyDescriptor {
  return {
    source: 'shopify',
    methodName,
    params,
    dataExtractor,
    ...(pageInfoExtractor ? { pageInfoExtractor } : {}),
  };
}

const productEdges = below('products', 'edges');
const filters = below('collection', 'products', 'filters');

/**
 * The package's descriptor factories: each takes a params record (passed on as the very same
 * record) and answers the descriptor of one "shopify" method with its item reader, or nothing
 * when its key params are empty, so callers keep their query disabled.
 */
export const ShopifyDataSourceConfig = {
  Reviews: (params: any = {}) =>
    isEmptyParam(params?.productId)
      ? undefined
      : descriptor('getReviews', params, below('judgemeReviews', 'reviews')),
  Orders: (params: any = {}) =>
    descriptor('orders', params, below('customer', 'orders', 'edges')),
  Product: (params: any = {}) =>
    descriptor('product', params, below('product')),
  ProductsByCollection: (params: any = {}) =>
    isEmptyParam(params?.collectionHandle) && isEmptyParam(params?.collectionId)
      ? undefined
      : descriptor(
          'products',
          params,
          productEdges,
          below('products', 'pageInfo'),
        ),
  ProductsByIdHandles: (params: any) =>
    isEmptyParam(params.ids) && isEmptyParam(params.handles)
      ? undefined
      : descriptor('products', params, productEdges),
  ProductsBySearch: (params: any = {}) =>
    isEmptyParam(params?.searchQuery)
      ? undefined
      : descriptor('products', params, productEdges),
  ProductFilters: (params: any = {}) =>
    descriptor('productFilters', params, filters),
  ProductRecommendations: (params: any = {}) =>
    descriptor(
      'productRecommendations',
      params,
      below('productRecommendations'),
    ),
  ProductsByHandles: (params: any) =>
    isEmptyParam(params.handles)
      ? undefined
      : descriptor('productsByHandles', params, productEdges),
  ProductFiltersNext: (params: any = {}) =>
    descriptor('productFiltersNext', params, filters),
  ProductSort: (params: any = {}) =>
    descriptor('productSort', params, (result: any) => result),
  ReviewSummary: (params: any = {}) =>
    isEmptyParam(params?.productId)
      ? undefined
      : descriptor('getReviewSummary', params, below('judgemeReviewCount')),
};
