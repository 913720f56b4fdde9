import { dataSourceHandler } from '@kestrova-kit/core';
import { logCart } from '../cart/cartLog';
import { syncCartById } from '../cart/syncCartById';
import type { CartResponse } from '../cart/cartTypes';

/** The host part of an address: no scheme, no trailing slashes, nothing after the first "/". */
export function extractDomainFromUrl<T>(url: T): T | string {
  if (typeof url !== 'string' || url.length === 0) {
    return url;
  }
  try {
    return url
      .trim()
      .replace(/^https?:\/\//, '')
      .replace(/\/+$/, '')
      .split('/')[0]!;
  } catch {
    return url;
  }
}

/** The host name of the configured Shopify store, or "". */
export function getMyShopifyDomainName(): string {
  const config = dataSourceHandler({
    sourceId: 'shopify',
    appId: '2024-04',
  }) as { baseUrl?: unknown } | undefined;
  const host = extractDomainFromUrl(config?.baseUrl);
  return typeof host === 'string' ? host : '';
}

/** Loads and stores the cart of an id; nothing when it fails. */
export async function syncCartFromId(
  id: string,
): Promise<CartResponse | undefined> {
  try {
    return (await syncCartById(id)) ?? undefined;
  } catch (error) {
    logCart('Cart Synced error', error);
    return undefined;
  }
}
