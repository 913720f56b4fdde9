import { appConfig, appStorageApi } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { getCart } from '../cart/storage/cartStorage';
import { storeHosts } from '../deep-links/storeHosts';

/** The request header through which a checkout page learns who the logged-in customer is. */
export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

/** What the checkout web-view page loads: the address, with the customer header when it may go there. */
export interface CheckoutSource {
  uri: string;
  headers?: Record<string, string>;
}

// Loopback addresses are secure contexts as browsers define them: a store served on this machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]']);

/** Scheme and host (without "www.") of an absolute http(s) address, read as browsers read it. */
export function parseAddress(
  address: unknown,
): { scheme: string; host: string } | undefined {
  const match = /^(https?):\/\/(\[[^\]]+\]|[^:]+)(?::\d+)?$/.exec(
    urlOrigin(address) ?? '',
  );
  return match
    ? { scheme: match[1]!, host: match[2]!.replace(/^www\./, '') }
    : undefined;
}

const hostOf = (address: unknown) => parseAddress(address)?.host;

/**
 * The hosts that may receive the customer's token: the store's own hosts (primary domain,
 * Storefront host), the configured checkout host, and the hosts of the checkout addresses that
 * Shopify gave for the stored cart and for the cart being checked out.
 */
export function checkoutHosts(checkoutUrls: unknown[] = []): Set<string> {
  const hosts = storeHosts();
  const configured = appConfig.get()?.datasources?.shopify?.config?.checkoutUrl;
  for (const address of [configured, getCart()?.checkoutUrl, ...checkoutUrls]) {
    const host = hostOf(address);
    if (host) {
      hosts.add(host);
    }
  }
  return hosts;
}

/**
 * Whether the customer's token may travel to this address: https (or plain http to a loopback
 * address) on one of the store's or checkout's hosts. An address that a plugin put in place of
 * the cart's is checked the same way.
 */
export function mayReceiveCustomerToken(
  address: unknown,
  checkoutUrls: unknown[] = [],
): boolean {
  const parsed = parseAddress(address);
  if (!parsed) {
    return false;
  }
  const secure =
    parsed.scheme === 'https' ||
    (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.host));
  return secure && checkoutHosts(checkoutUrls).has(parsed.host);
}

/** The stored customer's access token, or nothing. */
export function storedAccessToken(): string | undefined {
  const token = appStorageApi().getState().user?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The source of the checkout web-view page for an address: {uri}, plus the customer header when a
 * customer token is stored and the address may receive it.
 */
export function checkoutSource(
  uri: string,
  checkoutUrls: unknown[] = [],
): CheckoutSource {
  const token = storedAccessToken();
  if (!token || !mayReceiveCustomerToken(uri, checkoutUrls)) {
    return { uri };
  }
  return { uri, headers: { [CUSTOMER_TOKEN_HEADER]: token } };
}
