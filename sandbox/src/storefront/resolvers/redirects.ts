import type { StorefrontResolverModule } from '../storefrontTypes';

interface UrlRedirect {
  id: string;
  path: string;
  target: string;
}

/** The path a redirect query asks for: the text itself, or the value of a "path:" term. */
function queriedPath(query: unknown): string | undefined {
  if (typeof query !== 'string' || query.trim() === '') {
    return undefined;
  }
  const term = /^path:\s*"?([^"]*)"?$/.exec(query.trim());
  return term ? term[1] : query.trim();
}

/**
 * `urlRedirects`: the store's redirects from storefront/redirects.json whose path equals the
 * queried path (every redirect without a query), up to `first`.
 */
export const redirectResolvers: StorefrontResolverModule = {
  name: 'redirects',
  resolvers: {
    Query: {
      urlRedirects: (_root, { query, first }, context) => {
        const all: UrlRedirect[] = context.data.redirects?.urlRedirects ?? [];
        const path = queriedPath(query);
        const found = all
          .filter(redirect => path === undefined || redirect.path === path)
          .slice(0, typeof first === 'number' ? first : undefined);
        return {
          edges: found.map(node => ({ node, cursor: node.id })),
          nodes: found,
          pageInfo: {
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: found[0]?.id ?? null,
            endCursor: found[found.length - 1]?.id ?? null,
          },
        };
      },
    },
  },
};
