import { checkoutHosts, parseAddress } from '../../checkout/checkoutSource';

const THANK_YOU_SEGMENTS = new Set(['thank-you', 'thank_you']);

/**
 * Whether an address is a checkout's thank-you page: parsed, on one of the store's or checkout's
 * hosts, with a path holding a "checkouts" segment and, at least one segment later, "thank-you"
 * or "thank_you". Query and fragment are not looked at, so a foreign address that merely carries
 * such a path in its query never counts.
 */
export function isCheckoutThankYouAddress(address: unknown): boolean {
  const parsed = parseAddress(address);
  if (!parsed || !checkoutHosts().has(parsed.host)) {
    return false;
  }
  let path: string;
  try {
    path = new URL(address as string).pathname;
  } catch {
    return false;
  }
  const segments = path.split('/');
  const checkouts = segments.indexOf('checkouts');
  return (
    checkouts >= 0 &&
    segments
      .slice(checkouts + 2)
      .some(segment => THANK_YOU_SEGMENTS.has(segment))
  );
}
