import { appConfig, appSettings, dataSourceHandler } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { getStoreDomain } from '@kestrova-kit/shopify';

/**
 * The store's own origins: its web address in the build settings, its primary domain, and the
 * storefront and checkout hosts of the "shopify" data source.
 */
export function storeOrigins(): Set<string> {
  const configured = appConfig.get()?.datasources?.shopify?.config;
  const registered = (
    dataSourceHandler({ sourceId: 'shopify' }) as
      { config?: Record<string, unknown> } | undefined
  )?.config;
  const entries = [
    appSettings.getOption('URL'),
    getStoreDomain(),
    configured?.baseUrl,
    configured?.checkoutUrl,
    registered?.baseUrl,
    registered?.checkoutUrl,
  ];
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = urlOrigin(entry);
    if (origin) {
      origins.add(origin);
    }
  }
  return origins;
}

/** Whether an address lies on one of the store's own origins. */
export function isStoreAddress(url: unknown): boolean {
  const origin = urlOrigin(url);
  return origin !== undefined && storeOrigins().has(origin);
}
