import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { customerAnswerMeta } from '../state/customerAnswer';
import { readPath } from './canRun';
import {
  getDataSourceQueryKey,
  runDataSourceQueryFn,
  type DataSourcePageParam,
  type DataSourceQuery,
} from './dataSourceQuery';

/**
 * The next page after the pages loaded so far: none when the extractor reports no next page;
 * otherwise the next number with the last page's answer. It depends only on pages that loaded,
 * so a failed page is asked for again, with the last good answer, on the next call.
 */
export function nextDataSourcePageParam(
  pages: readonly unknown[],
  pageInfoExtractor?: (page: any) => any,
): DataSourcePageParam | undefined {
  const lastPage = pages[pages.length - 1];
  if (typeof pageInfoExtractor === 'function') {
    const info = pageInfoExtractor(lastPage);
    if (info && info.hasNextPage === false) {
      return undefined;
    }
  }
  return { lastPageResponse: lastPage, nextPage: pages.length + 1 };
}

/** Joins the loaded pages into one list: each page's pick (a list adds its elements), empty entries dropped. */
export function listOfPages(
  pages: readonly unknown[],
  dataSource: DataSourceQuery | null | undefined,
): unknown[] {
  const list: unknown[] = [];
  for (const page of pages) {
    const contribution =
      typeof dataSource?.dataExtractor === 'function'
        ? dataSource.dataExtractor(page)
        : dataSource?.mapping?.items
          ? readPath(page, dataSource.mapping.items)
          : (page ?? []);
    if (Array.isArray(contribution)) {
      list.push(...contribution);
    } else {
      list.push(contribution);
    }
  }
  return list.filter(Boolean);
}

/**
 * A paged data request through the app-wide query cache: page 1 without number or previous
 * answer, each later page with its number and the previous page's answer as `prevRawResponse`.
 * A request that holds a customer's login or record marks its pages as hers.
 */
export function useInfiniteDataSource({
  dataSource,
  enabled = false,
  filterParams,
  pageInfoExtractor,
}: {
  dataSource: DataSourceQuery | null | undefined;
  enabled?: boolean;
  filterParams?: Record<string, any>;
  pageInfoExtractor?: (page: any) => any;
}) {
  const queryKey = getDataSourceQueryKey({
    dataSource,
    params: dataSource?.params,
    filterParams,
  });
  const hasRequest =
    !!dataSource &&
    typeof dataSource === 'object' &&
    Object.keys(dataSource).length > 0;
  const query = useInfiniteQuery({
    // A paged entry holds pages, not one answer, so it keeps its own entry under the request's key.
    queryKey: queryKey ? [...queryKey, 'pages'] : ['datasource'],
    queryFn: runDataSourceQueryFn,
    meta: customerAnswerMeta(queryKey),
    initialPageParam: undefined as DataSourcePageParam | undefined,
    getNextPageParam: (_lastPage, allPages) =>
      nextDataSourcePageParam(allPages, pageInfoExtractor),
    enabled: enabled === true && hasRequest,
  });
  const pages = query.data?.pages;
  const mappingItems = dataSource?.mapping?.items;
  const list = useMemo(
    () => listOfPages(pages ?? [], dataSource),
    // An extractor given inline is new at every render; the list follows the pages and the path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, mappingItems],
  );
  return [query, { list }] as const;
}
