import { isSecureStoreAddress } from '../../checkout/checkoutSource';
import { isThankYouPath } from '../../checkout/thankYouPath';

/**
 * Whether an address is a checkout's thank-you page: https (or loopback http) on one of the
 * store's or checkout's hosts with its own port, and an anchored thank-you path. Query and
 * fragment are not looked at, so a foreign address that merely carries such a path never counts.
 */
export function isCheckoutThankYouAddress(address: unknown): boolean {
  if (!isSecureStoreAddress(address)) {
    return false;
  }
  try {
    return isThankYouPath(new URL(address as string).pathname);
  } catch {
    return false;
  }
}
