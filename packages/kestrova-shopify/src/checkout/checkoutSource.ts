import { appConfig, appStorageApi } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { getCart } from '../cart/storage/cartStorage';
import { storeAddresses, storeHosts } from '../deep-links/storeHosts';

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
 * Scheme, host (without "www.") and port (the scheme's default when none is written) of an
 * address; with `bareHost`, an entry without a scheme is taken as an https host.
 */
function endpointOf(
  address: unknown,
  bareHost = false,
): { scheme: string; endpoint: string; host: string } | undefined {
  if (typeof address !== 'string' || address.trim() === '') {
    return undefined;
  }
  const text = address.trim();
  const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text);
  if (!hasScheme && !bareHost) {
    return undefined;
  }
  const origin = urlOrigin(hasScheme ? text : `https://${text}`);
  const match = /^(https?):\/\/(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(
    origin ?? '',
  );
  if (!match) {
    return undefined;
  }
  const scheme = match[1]!;
  const host = match[2]!.replace(/^www\./, '');
  const port = match[3] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host, endpoint: `${host}:${port}` };
}

/**
 * Whether an address is the store's own, over a secure line: https (or plain http to a loopback
 * address) on one of the store's or checkout's hosts with that entry's own port. `extra` names
 * further store addresses (checkout addresses Shopify gave, the store domain setting).
 */
export function isSecureStoreAddress(
  address: unknown,
  extra: unknown[] = [],
): boolean {
  const parsed = endpointOf(address);
  if (!parsed) {
    return false;
  }
  const secure =
    parsed.scheme === 'https' ||
    (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.host));
  if (!secure) {
    return false;
  }
  const configured = appConfig.get()?.datasources?.shopify?.config?.checkoutUrl;
  const entries = [
    ...storeAddresses(),
    configured,
    getCart()?.checkoutUrl,
    ...extra,
  ];
  return entries.some(
    entry => endpointOf(entry, true)?.endpoint === parsed.endpoint,
  );
}

/**
 * Whether the customer's token may travel to this address: https (or plain http to a loopback
 * address) on one of the store's or checkout's hosts, on that host's own port. An address that a
 * plugin put in place of the cart's is checked the same way.
 */
export function mayReceiveCustomerToken(
  address: unknown,
  checkoutUrls: unknown[] = [],
): boolean {
  return isSecureStoreAddress(address, checkoutUrls);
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
