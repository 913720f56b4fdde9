import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { customerAnswerMeta } from '../state/customerAnswer';
import {
  getDataSourceQueryKey,
  runDataSourceQueryFn,
  type DataSourceQuery,
} from './dataSourceQuery';

/**
 * Runs a data request through the app-wide query cache, so equal requests share one run and one
 * answer; `item` is the descriptor's `dataExtractor` pick from that answer, or the answer itself.
 * A request that holds a customer's login or record marks its answer as hers.
 */
export function useDataSourceV2({
  dataSource,
  enabled = true,
  filterParams,
}: {
  dataSource: DataSourceQuery | null | undefined;
  enabled?: boolean;
  filterParams?: Record<string, any>;
}) {
  const queryKey = getDataSourceQueryKey({
    dataSource,
    params: dataSource?.params,
    filterParams,
  });
  const query = useQuery({
    queryKey: queryKey ?? ['datasource'],
    queryFn: runDataSourceQueryFn,
    meta: customerAnswerMeta(queryKey),
    enabled: Boolean(enabled) && queryKey !== undefined,
  });
  const extractor = dataSource?.dataExtractor;
  const item = useMemo(
    () =>
      typeof extractor === 'function' && query.data !== undefined
        ? extractor(query.data)
        : query.data,
    [extractor, query.data],
  );
  return [query, { item }] as const;
}
