import { analytics } from '@kestrova-kit/core';
import { multipleProductParams, shopifyIdHelper } from '@kestrova-kit/shopify';

/** Product lists drawn inside other views, whose views are not reported as a list seen. */
const EXCLUDED_SURFACES = new Set([
  'product-scroller',
  'product-detail-swipe-nav',
]);

interface ProductParams {
  surface?: unknown;
  search?: unknown;
  [key: string]: unknown;
}

/**
 * Reports "view_item_list" for the first page of a collection or search list and hands the
 * response back unchanged, whatever happens: a product list never fails because of analytics.
 */
export async function productListAnalyticsHandler<T>(
  response: T,
  productParams?: ProductParams | null,
  context?: { page?: unknown } | null,
): Promise<T> {
  try {
    const firstPage =
      context?.page === undefined ||
      context?.page === null ||
      context.page === 1;
    const excluded = EXCLUDED_SURFACES.has(String(productParams?.surface));
    const reply = (response as { data?: { data?: Record<string, any> } } | null)
      ?.data?.data;
    const edges = reply?.products?.edges;
    if (!excluded && firstPage && edges) {
      const collection = reply?.collection;
      analytics.track(
        'view_item_list',
        multipleProductParams(edges, {
          item_list_name: collection?.title,
          item_list_id:
            shopifyIdHelper(collection?.id, true) || collection?.handle,
          item_list_handle: collection?.handle,
        }),
        {
          data: reply,
          query: productParams?.search,
          extraParams: productParams,
        },
      );
    }
  } catch (error) {
    console.log('analytics error ', error);
  }
  return response;
}
