import { queryClient } from '@kestrova-kit/shell';
import type { QueryKey } from '@tanstack/react-query';
import { forgettingAround } from '../datasource/answerCache';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

/**
 * Runs a document as a keyed query of the app's query cache. Unless `keepForMs` keeps an answer
 * fresh for that long, every call sends a request, except that a call whose key equals one still
 * in flight joins it. No retry.
 */
export function runStorefrontQuery<TData = any>(
  document: string,
  variables: Record<string, unknown> | null | undefined,
  queryKey: QueryKey | string,
  { keepForMs = 0 }: { keepForMs?: number } = {},
): Promise<TData> {
  const request = shopifyGqlRequestFetcher<TData>(document, variables);
  return queryClient.fetchQuery({
    queryKey: typeof queryKey === 'string' ? [queryKey] : queryKey,
    queryFn: request,
    retry: false,
    staleTime: keepForMs,
  });
}

/** Runs a document once as a new mutation of the query cache: never merged, never retried. */
export function runStorefrontMutation<TData = any>(
  document: string,
  variables: Record<string, unknown> | null | undefined,
  mutationKey: QueryKey,
): Promise<TData> {
  const request = shopifyGqlRequestFetcher<TData>(document, variables);
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationKey,
    mutationFn: () => request(),
    retry: false,
  });
  // A change at the store may make the data source's kept answers wrong.
  return forgettingAround(() => mutation.execute(undefined));
}
