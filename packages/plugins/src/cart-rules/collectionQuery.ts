import { addFilter } from '@kestrova-kit/core';

/** The Storefront API's largest page size; a configured limit above it is cut to it. */
const MAX_COLLECTIONS = 250;

/** A collection limit setting: a non-empty text read as an integer, else the default. */
export function collectionLimitSetting(value: unknown, fallback = 40): number {
  if (typeof value === 'string' && value !== '') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed)
      ? fallback
      : Math.max(0, Math.min(parsed, MAX_COLLECTIONS));
  }
  return fallback;
}

/**
 * Makes the cart requests select, for each line's product, `limit` collections with their ids
 * and handles, and the older checkout line selection `checkoutLimit` of them.
 */
export function addCollectionQueryFilters(
  namespace: string,
  limit: number,
  checkoutLimit: number = limit,
): void {
  addFilter(
    'shopify-cart-product-collections-query-limit',
    namespace,
    () => limit,
    10,
  );
  addFilter(
    'shopify-gql-checkout-varient-extra-fields',
    namespace,
    (selection: Record<string, any> | undefined) => ({
      ...selection,
      product: {
        ...selection?.product,
        collections: {
          __args: { first: checkoutLimit },
          edges: { node: { id: true, handle: true } },
        },
      },
    }),
    10,
  );
}
