import {
  appConfig,
  appSettings,
  applyFilters,
  getEventServiceUrl,
} from '@kestrova-kit/core';
import { originOfEntry, urlOrigin } from './urlOrigin';

/** The filter through which packages add origins whose pages may send actions (the store's checkout host, vendor hosts). */
export const WEBVIEW_ALLOWED_ORIGINS_FILTER = 'webview-allowed-origins';

function storeOrigins(): unknown[] {
  const config = appConfig.get();
  return [
    appSettings.getOption('URL'),
    config?.datasources?.shopify?.config?.baseUrl,
    config?.datasources?.shopify?.config?.checkoutUrl,
  ];
}

function platformOrigins(): unknown[] {
  return [appSettings.getOption('api_host'), getEventServiceUrl()];
}

/**
 * The origins whose pages a web view trusts: the store's own addresses (its web address in the
 * build settings and the configured storefront), the platform's hosts, what packages add through
 * "webview-allowed-origins", and the origins that the opener of the web view names.
 */
export function getAllowedWebViewOrigins(
  openerOrigins: unknown[] = [],
): Set<string> {
  const entries = [
    ...storeOrigins(),
    ...platformOrigins(),
    ...(applyFilters(WEBVIEW_ALLOWED_ORIGINS_FILTER, []) ?? []),
    ...(Array.isArray(openerOrigins) ? openerOrigins : []),
  ];
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = originOfEntry(entry);
    if (origin) {
      origins.add(origin);
    }
  }
  return origins;
}

/** Whether a page at this address may talk to the app (send actions, receive the bridge script). */
export function isAllowedWebViewOrigin(
  url: unknown,
  openerOrigins: unknown[] = [],
): boolean {
  const origin = urlOrigin(url);
  return (
    origin !== undefined && getAllowedWebViewOrigins(openerOrigins).has(origin)
  );
}
