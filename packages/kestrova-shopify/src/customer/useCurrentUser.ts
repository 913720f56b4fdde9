import { customerAnswerMeta } from '@kestrova-kit/core';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { GetCurrentUserDocument } from '../graphql/operations/storefrontQueries.graphql';
import { shopifyGqlRequestFetcher } from '../storefront/shopifyGqlRequestFetcher';
import { customerCacheKey, isSessionUser, useStoredUser } from './sessionUser';

/** A metafield to read: its namespace and key. */
export interface MetafieldIdentifier {
  namespace: string;
  key: string;
}

/**
 * The logged-in customer with the chosen metafields, through the query cache. The cache key
 * names the customer, never the token, and nothing is requested without a session. The
 * customer's fields are also laid on the answer's top level (`tags`, `metafields`, ...).
 */
export function useCurrentUser({
  metafields,
}: { metafields?: MetafieldIdentifier[] } = {}) {
  const user = useStoredUser();
  const identifiers = useMemo(
    () =>
      (metafields ?? []).map(({ namespace, key }) => ({
        namespace: String(namespace),
        key: String(key),
      })),
    [metafields],
  );
  const accessToken = isSessionUser(user) ? user!.accessToken : undefined;
  const queryKey = [
    'GetCurrentUser',
    { customer: customerCacheKey(user), identifiers },
  ];
  const query = useQuery({
    queryKey,
    meta: customerAnswerMeta(queryKey),
    queryFn: () =>
      shopifyGqlRequestFetcher(GetCurrentUserDocument, {
        customerAccessToken: accessToken,
        identifiers,
      })(),
    enabled: Boolean(accessToken),
  });
  const data = useMemo(
    () =>
      query.data
        ? { ...query.data, ...(query.data.customer ?? {}) }
        : query.data,
    [query.data],
  );
  return { ...query, data };
}
