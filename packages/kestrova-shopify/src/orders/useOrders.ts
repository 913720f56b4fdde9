import { customerAnswerMeta, runDataSource } from '@kestrova-kit/core';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ShopifyDataSourceConfig } from '../catalogue/shopifyDataSourceConfig';
import {
  customerCacheKey,
  isSessionUser,
  storedAccessToken,
  useStoredUser,
} from '../customer/sessionUser';

const pageInfoOf = (page: any) => page?.data?.data?.customer?.orders?.pageInfo;

/** The params of one order page: the token read when the page is fetched, and the page size when given. */
const orderParams = (limit?: number) => ({
  accessToken: storedAccessToken(),
  ...(limit ? { ordersLimit: limit } : {}),
});

/**
 * The logged-in customer's orders, page after page, newest first. The cache key names the
 * customer and the page size, never the token; nothing is requested without a session, and the
 * paging stops at the page whose `hasNextPage` is false.
 */
export function useOrders({ limit }: { limit?: number } = {}) {
  const user = useStoredUser();
  const descriptor = ShopifyDataSourceConfig.Orders(orderParams(limit));
  const queryKey = [
    'datasource',
    'shopify',
    'orders',
    {
      params: {
        customer: customerCacheKey(user),
        ordersLimit: limit || undefined,
      },
      filterParams: {},
    },
    'pages',
  ];
  const query = useInfiniteQuery({
    queryKey,
    meta: customerAnswerMeta(queryKey),
    queryFn: async ({ pageParam }) => {
      const [value] = await runDataSource({
        dataSource: { source: 'shopify' },
        attributes: { methodName: 'orders', params: orderParams(limit) },
        page: pageParam.nextPage,
        prevRawResponse: pageParam.lastPageResponse,
      } as any);
      return value ?? null;
    },
    initialPageParam: { nextPage: 1, lastPageResponse: undefined } as {
      nextPage: number;
      lastPageResponse: unknown;
    },
    getNextPageParam: (lastPage, pages) =>
      pageInfoOf(lastPage)?.hasNextPage === true
        ? { nextPage: pages.length + 1, lastPageResponse: lastPage }
        : undefined,
    enabled: isSessionUser(user),
  });
  const pages = query.data?.pages;
  const orderList = useMemo(
    () =>
      (pages ?? [])
        .flatMap(page => descriptor.dataExtractor(page) ?? [])
        .filter(Boolean),
    // The extractor is the same reader for every descriptor of the method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages],
  );
  return { ...query, orderList };
}
