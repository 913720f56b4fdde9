import { useInfiniteDataSource, usePageState } from '@kestrova-kit/core';
import { useCallback, useMemo } from 'react';

/** The products of one page: the store's record carries them at data.data.products (data.products in older answers). */
function productsOf(page: any): any {
  return page?.data?.data?.products ?? page?.data?.products;
}

const pageInfoOf = (page: any) => productsOf(page)?.pageInfo;
const edgesOf = (page: any) => productsOf(page)?.edges ?? [];

/**
 * The playground's products, page by page from the "shopify" source with the current action's
 * params and the page's filter: the edges of all loaded pages, the first page's filters, the
 * first-load and failure flags, and a next-page request that stops once a page has no next one.
 */
export function usePlaygroundProducts() {
  const filter = usePageState((state: any) => state.filter);
  const params = usePageState((state: any) => state.currentAction?.params);
  const dataSource = useMemo(
    () => ({
      source: 'shopify',
      methodName: 'products',
      params,
      dataExtractor: edgesOf,
    }),
    [params],
  );
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: true,
    filterParams: { filter },
    pageInfoExtractor: pageInfoOf,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) {
      fetchNextPage();
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const firstPage = query.data?.pages?.[0];
  return {
    items: list,
    filters: productsOf(firstPage)?.filters ?? [],
    loading: query.isLoading,
    failed: query.isError,
    loadMore,
  };
}
