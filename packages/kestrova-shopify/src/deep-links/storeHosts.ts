import { dataSourceHandler } from '@kestrova-kit/core';
import { shopConfig } from '../shop-config/shopConfig';

function hostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  try {
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(address)
      ? address
      : `https://${address}`;
    return new URL(withScheme).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return undefined;
  }
}

/**
 * The store's own hosts: its primary domain, the host of the Storefront base address (its
 * platform domain) and the base address the caller names, each also with "www.".
 */
export function storeHosts(shopifyURL?: string): Set<string> {
  return new Set(
    storeAddresses(shopifyURL)
      .map(hostOf)
      .filter((host): host is string => Boolean(host)),
  );
}

/** The addresses and bare hosts the store's hosts are read from, as configured (ports kept). */
export function storeAddresses(shopifyURL?: string): unknown[] {
  const shop = shopConfig.get()?.shop;
  return [
    shop?.primaryDomain?.host,
    shop?.primaryDomain?.url,
    dataSourceHandler({ sourceId: 'shopify' })?.config?.baseUrl,
    shopifyURL,
  ];
}

/** Whether a web address lies on one of the store's own hosts. */
export function isStoreWebAddress(
  address: string,
  shopifyURL?: string,
): boolean {
  const host = hostOf(address);
  return host !== undefined && storeHosts(shopifyURL).has(host);
}

/** A web (http or https) address, parsed. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
