import { runDataSource } from './runDataSource';

/** What the query-cache hooks take: a source id, a method, its params and optional pickers. */
export interface DataSourceQuery {
  source: string;
  methodName?: string;
  params?: any;
  /** Picks the wanted value out of an answer; takes no part in the cache key. */
  dataExtractor?: (answer: any) => any;
  /** Read by the paged hook: {items: a dotted path into each page}. */
  mapping?: { items?: string };
}

export type DataSourceQueryKey = readonly [
  'datasource',
  string,
  string | undefined,
  { params: any; filterParams: Record<string, any> },
];

/** The page parameter of a paged query after its first page. */
export interface DataSourcePageParam {
  lastPageResponse: any;
  nextPage: number;
}

/** The cache key of a request, so that any code can address the same cache entry; nothing without a query record. */
export function getDataSourceQueryKey({
  dataSource,
  params,
  filterParams,
}: {
  dataSource: DataSourceQuery | null | undefined;
  params?: any;
  filterParams?: Record<string, any>;
}): DataSourceQueryKey | undefined {
  if (!dataSource) {
    return undefined;
  }
  return [
    'datasource',
    dataSource.source,
    dataSource.methodName,
    { params: params ?? {}, filterParams: filterParams ?? {} },
  ];
}

/**
 * The query function of both query-cache hooks: it reads the request from the key and, for a
 * paged query, the page number and previous answer from the page parameter. No state variables
 * reach the class.
 */
export async function runDataSourceQueryFn({
  queryKey,
  pageParam,
}: {
  queryKey: readonly unknown[];
  pageParam?: unknown;
}): Promise<any> {
  const [, source, methodName, request] = queryKey as DataSourceQueryKey;
  const paging = pageParam as DataSourcePageParam | undefined;
  const [value] = await runDataSource({
    dataSource: { source },
    attributes: { methodName, params: request?.params },
    filterParams: request?.filterParams,
    page: paging?.nextPage,
    prevRawResponse: paging?.lastPageResponse,
  });
  // The cache refuses undefined answers; a method that answers nothing is cached as null.
  return value === undefined ? null : value;
}
