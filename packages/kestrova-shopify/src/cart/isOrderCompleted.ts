import { getShopifyConfig } from '../datasource/shopifyConfig';
import { isSecureStoreAddress } from '../checkout/checkoutSource';
import { isThankYouPath } from '../checkout/thankYouPath';
import { getShopifyBaseUrl, thankYouSettings } from './storage/cartSwitches';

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
 * Whether a checkout page address is the order's thank-you page: an https (or loopback http)
 * address on one of the store's hosts with its own port, whose path is a checkout's thank-you path, or, with the override on, that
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
    !isSecureStoreAddress(url, [
      getShopifyBaseUrl(),
      getShopifyConfig().baseUrl,
    ])
  ) {
    return false;
  }
  const { override, pattern } = thankYouSettings();
  if (!override) {
    return isThankYouPath(parsed.pathname);
  }
  return overridePattern(pattern)?.test(url) ?? false;
}
