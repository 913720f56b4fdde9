import { log, useDataSourceV2 } from '@kestrova-kit/core';
import { useEffect } from 'react';
import { isReadOnlyQueryDocument } from './queryDocumentCheck';

/**
 * The request of the GraphQL query blocks: data-source method "readOnlyQuery" with the page's query text
 * and its variables apart, shared by equal blocks. A text holding "{{" or any operation but a
 * query is refused and nothing is sent.
 */
export function useGraphqlBlockQuery(query: unknown, variables: unknown = {}) {
  const allowed = isReadOnlyQueryDocument(query);
  useEffect(() => {
    if (!allowed && query !== undefined) {
      log(
        'shopify-graphql-query: the query text is refused (templates and non-query operations do not run)',
      );
    }
  }, [allowed, query]);
  const [state, { item }] = useDataSourceV2({
    dataSource: allowed
      ? {
          source: 'shopify',
          methodName: 'readOnlyQuery',
          params: { query, variables: variables ?? {} },
        }
      : null,
    enabled: allowed,
  });
  return { allowed, state, response: item };
}
