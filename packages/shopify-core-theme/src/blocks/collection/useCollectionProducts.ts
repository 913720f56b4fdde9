import {
  applyFilters,
  useInfiniteDataSource,
  usePageState,
} from '@kestrova-kit/core';
import { useEffect, useMemo } from 'react';
import { getSourceParams } from './collectionLayout';

type AnyRecord = Record<string, any>;

/** The storefront answer of one page (a data-source response keeps it below two `data` steps). */
const answerOf = (page: AnyRecord | undefined): AnyRecord | undefined =>
  page?.data?.data;
const productsOf = (page: AnyRecord | undefined) => answerOf(page)?.products;

/**
 * The paged products of a collection or search list with the page's filter and sort, the
 * filters to offer (asked separately when the products carry none), the shown list after
 * "shopify-before-product-list-render", and the products count written to page state.
 */
export function useCollectionProducts(attributes: AnyRecord) {
  const blockData = usePageState(state => state.blockData);
  const filter = usePageState(state => state.filter);
  const sort = usePageState(state => state.sort);
  const currentAction = usePageState(state => state.currentAction);
  const currentCollection = usePageState(state => state.currentCollection);
  const setPageState = usePageState(state => state.setPageState);
  const { params, surface } = getSourceParams({
    currentCollection,
    productParams: attributes.productParams,
    actionParams: currentAction?.params,
  });
  const paramsKey = JSON.stringify(params);
  const descriptor = useMemo(
    () => ({
      source: 'shopify',
      methodName: 'products',
      params: { ...params, surface },
      dataExtractor: (page: AnyRecord) => productsOf(page)?.edges ?? [],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paramsKey, surface],
  );
  // Filter and sort reach the data source as filter params, never inside the query text.
  const filterParams = useMemo(() => ({ filter, sort }), [filter, sort]);
  const [products, { list: loaded }] = useInfiniteDataSource({
    dataSource: descriptor as any,
    enabled: true,
    filterParams,
    pageInfoExtractor: page => productsOf(page)?.pageInfo,
  });
  const first = products.data?.pages?.[0] as AnyRecord | undefined;
  const ownFilters: unknown[] = productsOf(first)?.filters ?? [];
  const filterDescriptor = useMemo(
    () => ({
      source: 'shopify',
      methodName: 'productFilters',
      params: { ...params, surface },
      dataExtractor: (page: AnyRecord) => page,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paramsKey, surface],
  );
  const [filterQuery] = useInfiniteDataSource({
    dataSource: filterDescriptor as any,
    enabled: first !== undefined && ownFilters.length === 0,
    filterParams,
  });
  const askedFilters: unknown[] =
    answerOf(filterQuery.data?.pages?.[0])?.collection?.products?.filters ?? [];
  const filters = ownFilters.length > 0 ? ownFilters : askedFilters;
  const totalCount = productsOf(first)?.totalCount;
  useEffect(() => {
    if (typeof totalCount === 'number') {
      setPageState({ productsCount: totalCount });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalCount]);
  const list = useMemo(
    () =>
      applyFilters<AnyRecord[]>(
        'shopify-before-product-list-render',
        loaded as AnyRecord[],
        { blockData, filters },
      ) ?? [],
    [loaded, blockData, filters],
  );
  return {
    ...products,
    list,
    filters,
    collection: answerOf(first)?.collection,
    filter,
  };
}
