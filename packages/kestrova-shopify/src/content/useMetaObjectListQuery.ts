import { useInfiniteDataSource } from '@kestrova-kit/core';
import { useMemo } from 'react';

const nodesOf = (page: any): any[] =>
  page?.data?.data?.metaobjects?.nodes ?? [];

/**
 * A paged list of metaobjects of one type through data-source method "metaObjects"; paging stops
 * once a page says it is the last (`hasNextPage` false) or comes back empty.
 */
export function useMetaObjectListQuery(params: Record<string, unknown> = {}) {
  const dataSource = useMemo(
    () => ({
      source: 'shopify',
      methodName: 'metaObjects',
      params,
      dataExtractor: nodesOf,
    }),
    // The params record's content is the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [JSON.stringify(params)],
  );
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: true,
    filterParams: {},
    pageInfoExtractor: page => ({
      hasNextPage:
        nodesOf(page).length > 0 &&
        page?.data?.data?.metaobjects?.pageInfo?.hasNextPage !== false,
    }),
  });
  return { items: { list }, ...query };
}
