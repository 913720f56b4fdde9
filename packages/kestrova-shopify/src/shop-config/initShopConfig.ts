import { onEvent, runDataSource } from '@kestrova-kit/core';
import { logStorefrontFailure } from '../storefront/storefrontLog';
import { shopConfig } from './shopConfig';

/**
 * Loads the shop record from the store and replaces the kept one. A failed load (no network, an
 * answer without data) is logged and the record restored from the previous run stays.
 */
export async function initShopConfig(): Promise<void> {
  try {
    const [answer] = await runDataSource(
      { dataSource: { source: 'shopify', attributes: {} } },
      { methodName: 'shopDetails' },
    );
    const data = answer?.data?.data;
    if (!data?.shop) {
      const message =
        answer?.data?.errors?.[0]?.message ?? 'no shop in the answer';
      throw new Error(message);
    }
    await shopConfig.ready();
    shopConfig.set(data);
  } catch (error) {
    logStorefrontFailure('shop record load', 'getShopDetails', error);
  }
}

/** Loads the shop record on every "app-load", without waiting for it. */
export function registerShopConfigListener(): void {
  onEvent('app-load', () => {
    initShopConfig();
  });
}
