/**
 * A checkout's thank-you path, anchored at both ends: "/checkouts/<token>/thank-you",
 * "/checkouts/cn/<token>/thank_you", and the older form behind a numeric shop id.
 */
const THANK_YOU_PATH = /^(?:\/\d+)?\/checkouts\/(?:[^/]+\/){1,2}thank[-_]you$/;

/** Whether a URL path (no query, no fragment) is a checkout's thank-you page. */
export function isThankYouPath(pathname: string): boolean {
  return THANK_YOU_PATH.test(pathname);
}
