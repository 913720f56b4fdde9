import { runStorefrontQuery } from '../storefront/runStorefront';
import { RedirectUrlsDocument } from './redirectUrls.graphql';

/** The most redirects followed for one link; a chain needing more gives no redirect. */
export const MAX_REDIRECT_HOPS = 10;

/** The target of the redirect whose path equals the looked-up path exactly, if any. */
async function lookUp(path: string): Promise<string | undefined> {
  const data = await runStorefrontQuery(RedirectUrlsDocument, { path }, [
    `urlRedirects-${path}`,
  ]);
  const redirects = new Map<string, string>();
  for (const edge of data?.urlRedirects?.edges ?? []) {
    const node = edge?.node;
    if (typeof node?.path === 'string' && typeof node?.target === 'string') {
      redirects.set(node.path, node.target);
    }
  }
  return redirects.get(path);
}

/**
 * Follows the store's redirect chain from a path and answers its last target, or null when the
 * path has no redirect, the chain loops or it needs a tenth redirect.
 */
export async function fetchShopifyRedirects(
  path: string,
): Promise<string | null> {
  const visited = new Set<string>();
  let current = path;
  let hops = 0;
  for (;;) {
    visited.add(current);
    hops += 1;
    const target = await lookUp(current);
    if (target === undefined) {
      break;
    }
    current = target;
    if (visited.has(current) || hops >= MAX_REDIRECT_HOPS) {
      return null;
    }
  }
  return current !== path ? current : null;
}
