import { appSettings, dataSourceHandler } from '@kestrova-kit/core';

/** The Storefront API version both request paths speak. */
export const STOREFRONT_API_VERSION = '2025-01';

/** The default of the one time-out both request paths share. */
export const STOREFRONT_TIMEOUT_MS = 30_000;

/**
 * The time-out of every Storefront request, on both paths: the build option
 * "storefront_timeout_ms" when it is a positive number, else 30 s. A request that runs past it
 * fails as a network failure does (no answer, code "ECONNABORTED").
 */
export function storefrontTimeoutMs(): number {
  const option = Number(appSettings.getOption('storefront_timeout_ms', 0));
  return Number.isFinite(option) && option > 0 ? option : STOREFRONT_TIMEOUT_MS;
}

/** The store address and storefront token of source "shopify". */
export interface StoreConfig {
  baseUrl: string;
  accessToken: string;
}

/** `baseUrl` followed by "/api/<version>/graphql.json". */
export function storefrontEndpoint(
  baseUrl: string,
  apiVersion: string = STOREFRONT_API_VERSION,
): string {
  return `${baseUrl}/api/${apiVersion}/graphql.json`;
}

/**
 * The store configuration of source "shopify" through the core's plain resolver (the app
 * configuration's entry first, else the registered one). Throws when none resolves.
 */
export function resolveStoreConfig(): StoreConfig {
  const config = dataSourceHandler({ sourceId: 'shopify' })?.config as
    Partial<StoreConfig> | undefined;
  if (!config || typeof config.baseUrl !== 'string' || !config.baseUrl) {
    throw new Error('[Shopify] no store configuration for source "shopify"');
  }
  return { baseUrl: config.baseUrl, accessToken: config.accessToken ?? '' };
}
