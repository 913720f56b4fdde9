import { addFilter } from '@kestrova-kit/core';
import { getCart } from '../cart/storage/cartStorage';
import { shopConfig } from '../shop-config/shopConfig';

/**
 * Adds the store's primary domain and the host of the stored cart's checkout to the origins whose
 * pages may talk to the app; the shell adds the configured storefront addresses itself.
 */
export function addStoreOrigins(origins: unknown[] = []): unknown[] {
  const shop = shopConfig.get()?.shop;
  return [
    ...(Array.isArray(origins) ? origins : []),
    shop?.primaryDomain?.url,
    getCart()?.checkoutUrl,
  ].filter(entry => typeof entry === 'string' && entry !== '');
}

export function registerStoreAllowedOrigins(): void {
  addFilter('webview-allowed-origins', 'shopify-store', addStoreOrigins);
}
