import { addFilter, type ActionHandler } from '@kestrova-kit/core';
import { shopifyActionHandlers } from '../actions/shopifyActionHandlers';

/**
 * Lays the Shopify action map under the registry: the callback returns the map overlaid by every
 * entry it receives, so a handler of the same name registered anywhere else, earlier or later, wins.
 */
export function registerShopifyActions(): void {
  addFilter(
    'kestrova-actions',
    'local-config',
    (incoming: Record<string, ActionHandler>) => ({
      ...shopifyActionHandlers,
      ...incoming,
    }),
  );
}
