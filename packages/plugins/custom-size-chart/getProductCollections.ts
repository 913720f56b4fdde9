import { runDataSource } from '@kestrova-kit/core';
import { PRODUCT_COLLECTION_IDS_QUERY } from './productCollections.graphql';

/** The numeric tail of a Storefront global id ("gid://shopify/Collection/42" gives "42"). */
export function numericIdTail(id: unknown): string | undefined {
  if (typeof id !== 'string') {
    return undefined;
  }
  const tail = id.split('?')[0]?.split('/').pop();
  return tail === undefined || tail === '' ? undefined : tail;
}

/**
 * The numeric ids of the product's collections (at most 250), asked of the "shopify" data source
 * with the handle as a query variable; an empty list without a handle or a usable answer.
 */
export async function getProductCollections({
  productHandle,
}: {
  productHandle?: unknown;
}): Promise<string[]> {
  if (typeof productHandle !== 'string' || productHandle === '') {
    return [];
  }
  const [answer] = await runDataSource(
    { dataSource: { source: 'shopify' } },
    {
      methodName: 'readOnlyQuery',
      params: {
        query: PRODUCT_COLLECTION_IDS_QUERY,
        variables: { handle: productHandle },
      },
    },
  );
  const edges = answer?.data?.data?.product?.collections?.edges;
  if (!Array.isArray(edges)) {
    return [];
  }
  return edges
    .map(edge => numericIdTail(edge?.node?.id))
    .filter((id): id is string => id !== undefined);
}
