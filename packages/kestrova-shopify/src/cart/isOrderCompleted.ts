import { getShopifyConfig } from '../datasource/shopifyConfig';
import { shopConfig } from '../shop-config/shopConfig';
import { getCart } from './storage/cartStorage';
import { getShopifyBaseUrl, thankYouSettings } from './storage/cartSwitches';

const THANK_YOU_PATH = /checkouts\/(.*)\/(thank_you|thank-you)/;

function hostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  try {
    return new URL(address.includes('://') ? address : `https://${address}`)
      .hostname;
  } catch {
    return undefined;
  }
}

/** The store's own hosts: its primary domain, its store domain, the data source's host and the checkout host. */
function storeHosts(): Set<string> {
  const hosts = [
    shopConfig.get().shop?.primaryDomain?.host,
    hostOf(shopConfig.get().shop?.primaryDomain?.url),
    hostOf(getShopifyBaseUrl()),
    hostOf(getShopifyConfig().baseUrl),
    hostOf(getCart()?.checkoutUrl),
  ];
  return new Set(
    hosts
      .filter((host): host is string => Boolean(host))
      .map(host => host.toLowerCase()),
  );
}

function overridePattern(text: unknown): RegExp | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return new RegExp(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a checkout page address is the order's thank-you page: an http(s) address on one of
 * the store's hosts whose path is a checkout's thank-you path, or, with the override on, that
 * matches the configured pattern (an empty or invalid pattern never matches).
 */
export function isOrderCompleted(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (
    (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') ||
    !storeHosts().has(parsed.hostname.toLowerCase())
  ) {
    return false;
  }
  const { override, pattern } = thankYouSettings();
  if (!override) {
    return THANK_YOU_PATH.test(parsed.pathname);
  }
  return overridePattern(pattern)?.test(url) ?? false;
}
