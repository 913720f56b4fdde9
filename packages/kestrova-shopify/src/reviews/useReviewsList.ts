/*
 * Keeps the filters of a product's review list in state and derives the data source of an infinite
 * query from them. A setter replaces the filters object, which rebuilds the data source and so
 * changes what the query reads. The screen's focus event refetches through the same query.
 */
import { useInfiniteDataSource } from '@kestrova-kit/core';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ShopifyDataSourceConfig } from '../catalogue/shopifyDataSourceConfig';

type Filters = { default?: boolean; limit?: number; rating?: number };

/** A paged list of a product's reviews with rating and page-size filters; loaded again on focus. */
export function useReviewsList({
  productId,
  filters: initial = {},
}: {
  productId?: string;
  filters?: Filters;
}) {
  // `initial` is used for the first render only; a different `filters` prop later has no effect,
  // and changes go through the setters.
  const [filters, setFilters] = useState<Filters>(initial);
  const dataSource = useMemo(
    () =>
      ShopifyDataSourceConfig.Reviews({
        productId,
        default: filters.default,
        limit: filters.limit,
        rating: filters.rating,
      }),
    [productId, filters],
  );
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: Boolean(dataSource),
    // The service tells no last page: paging stops after a page without reviews.
    pageInfoExtractor: page => ({
      hasNextPage: (dataSource?.dataExtractor(page) ?? []).length > 0,
    }),
  });
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the list then works without the focus reload.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup, so
  // the listener goes away on unmount or when a dependency changes.
  useEffect(
    () => navigation?.addListener('focus', () => query.refetch()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, query.refetch],
  );
  return {
    reviews: list,
    filters,
    rating: filters.rating,
    setRating: (rating: number) =>
      setFilters(current => ({ ...current, rating })),
    limit: filters.limit,
    setLimit: (limit: number) => setFilters(current => ({ ...current, limit })),
    resetFilters: () => setFilters({ default: true }),
    setFilters,
    isLoading: query.isLoading,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    // Wrapped so that an argument from the caller, such as a press or scroll event, is not passed
    // to the query as options.
    fetchNextPage: () => query.fetchNextPage(),
    isPageFetching: query.isFetchingNextPage,
  };
}
