import { dataSourceHandler } from '@kestrova-kit/core';

/** The storefront access token of the "shopify" data-source configuration; unset without one. */
export function useShopifyAccessToken(): { shopifyAccessToken?: string } {
  const config = dataSourceHandler({ sourceId: 'shopify' });
  return { shopifyAccessToken: config?.config?.accessToken };
}
