import { onCoreReset } from '@kestrova-kit/core';

/** The store configuration a `ShopifyDataSource` is constructed with. */
export interface ShopifyConfig {
  baseUrl?: string;
  accessToken?: string;
  [key: string]: unknown;
}

let current: ShopifyConfig = {};

/** Keeps the configuration of the most recently constructed data source. */
export function setShopifyConfig(config: ShopifyConfig): void {
  current = config ?? {};
}

/** The configuration of the most recently constructed `ShopifyDataSource`, or an empty record before any. */
export function getShopifyConfig(): ShopifyConfig {
  return current;
}

onCoreReset(() => {
  current = {};
});
