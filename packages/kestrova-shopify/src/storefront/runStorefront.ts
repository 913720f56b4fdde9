import { customerOfRequest } from '@kestrova-kit/core';
import { heldRead, queryClient } from '@kestrova-kit/shell';
import type { QueryKey } from '@tanstack/react-query';
import { forgettingAround } from '../datasource/answerCache';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

/**
 * Runs a document as a keyed query of the app's query cache, through the one hold of reads
 * (`heldRead`): a call whose key equals one still in flight joins it, and `keepForMs` keeps an
 * answer for equal calls that long; a read with a customer's login among its variables is marked
 * hers. No retry.
 */
export function runStorefrontQuery<TData = any>(
  document: string,
  variables: Record<string, unknown> | null | undefined,
  queryKey: QueryKey | string,
  { keepForMs = 0 }: { keepForMs?: number } = {},
): Promise<TData> {
  return heldRead(
    typeof queryKey === 'string' ? [queryKey] : queryKey,
    shopifyGqlRequestFetcher<TData>(document, variables),
    // The request throws on GraphQL errors; its answer is the document's `data`.
    {
      holdMs: keepForMs,
      customer: customerOfRequest(variables),
      failsBy: ['graphql'],
    },
  );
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
