import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { customerAnswerMeta } from '@kestrova-kit/core';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

type Variables = Record<string, unknown>;
type KeyRule = 'optional-variables' | 'variables';

function keyFor(name: string, rule: KeyRule, variables?: Variables): QueryKey {
  return rule === 'optional-variables' && variables === undefined
    ? [name]
    : [name, variables];
}

/**
 * A query binding: subscribes the calling component to the keyed query of its document; variables
 * that hold a customer's login mark the answer as hers.
 */
export interface QueryBinding {
  (
    variables?: Variables,
    options?: Partial<UseQueryOptions<any, Error, any, QueryKey>>,
  ): ReturnType<typeof useQuery<any, Error, any, QueryKey>>;
  document: string;
  getKey(variables?: Variables): QueryKey;
}

/** A paged binding: each page's variables are the given ones with the page parameter laid over them. */
export interface InfiniteQueryBinding {
  (
    variables: Variables | undefined,
    options: Omit<
      UseInfiniteQueryOptions<any, Error, any, QueryKey, any>,
      'queryKey' | 'queryFn'
    >,
  ): ReturnType<typeof useInfiniteQuery<any, Error, any, QueryKey, any>>;
  getKey(variables?: Variables): QueryKey;
}

/** A mutation binding: its mutation function runs its document with the variables it receives. */
export interface MutationBinding {
  (
    options?: Omit<UseMutationOptions<any, Error, Variables>, 'mutationFn'>,
  ): ReturnType<typeof useMutation<any, Error, Variables>>;
  getKey(): QueryKey;
}

/** Builds the query binding of a document. */
export function createQueryBinding(
  name: string,
  document: string,
  rule: KeyRule = 'variables',
): QueryBinding {
  const getKey = (variables?: Variables) => keyFor(name, rule, variables);
  const useBinding = (variables?: Variables, options = {}) =>
    useQuery({
      queryKey: getKey(variables),
      meta: customerAnswerMeta(variables),
      // Built when the query runs, so a missing store configuration fails the query, not the render.
      queryFn: () => shopifyGqlRequestFetcher(document, variables)(),
      ...options,
    });
  return Object.assign(useBinding, { document, getKey });
}

/** Builds the paged binding of a document. */
export function createInfiniteQueryBinding(
  name: string,
  document: string,
  rule: KeyRule = 'variables',
): InfiniteQueryBinding {
  const getKey = (variables?: Variables) =>
    keyFor(`${name}.infinite`, rule, variables);
  const useBinding = (variables: Variables | undefined, options: any) =>
    useInfiniteQuery({
      queryKey: getKey(variables),
      meta: customerAnswerMeta(variables),
      queryFn: ({ pageParam }: { pageParam: unknown }) =>
        shopifyGqlRequestFetcher(document, {
          ...variables,
          ...(pageParam && typeof pageParam === 'object' ? pageParam : {}),
        })(),
      ...options,
    });
  return Object.assign(useBinding, { getKey });
}

/** Builds the mutation binding of a document. */
export function createMutationBinding(
  name: string,
  document: string,
): MutationBinding {
  const getKey = (): QueryKey => [name];
  const useBinding = (options = {}) =>
    useMutation({
      mutationKey: getKey(),
      mutationFn: (variables: Variables) =>
        shopifyGqlRequestFetcher(document, variables)(),
      ...options,
    });
  return Object.assign(useBinding, { getKey });
}
