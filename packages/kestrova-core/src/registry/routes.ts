import { match, type MatchFunction } from 'path-to-regexp';
import { applyFilters } from '../hooks/hooks';

export interface RouteArgs {
  params: Record<string, string>;
  query: Record<string, string>;
}

export type RouteHandler = (args: RouteArgs, extra?: any) => any;

export interface RouteEntry {
  handler: RouteHandler;
  pattern: MatchFunction<Record<string, string | string[]>>;
}

export type RouteInput =
  string | { path: string; query?: Record<string, string> };

let routeTable: Record<string, RouteEntry> = {};

/** Parses a path or URL into its path name and query record; anything unparsable is a bare path. */
export function parseRoutePath(input: string): {
  pathname: string;
  query: Record<string, string>;
} {
  try {
    const url = new URL(input, 'kestrova://app');
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    return { pathname: url.pathname, query };
  } catch {
    return { pathname: input, query: {} };
  }
}

function toParams(
  values: Record<string, string | string[]>,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    params[key] = Array.isArray(value) ? value.join('/') : value;
  }
  return params;
}

/** The deep-link route table: ":name" segments capture one path segment, patterns match whole paths. */
export const routes = {
  /** Registers a pattern; a later registration of the same pattern replaces the handler in place. */
  registerRoute(pattern: string, handler: RouteHandler): void {
    routeTable[pattern] = {
      handler,
      pattern: match(pattern, { decode: decodeURIComponent }),
    };
  },
  getAllRoutes(): Record<string, RouteEntry> {
    return applyFilters('kestrova-routes', routeTable);
  },
  /** Runs the first route whose pattern matches the path and returns its handler's result. */
  async handleRoute(input: RouteInput, extra?: any): Promise<any> {
    console.log('handleRoute', input);
    const text = typeof input === 'string' ? input : input?.path;
    const parsed = parseRoutePath(text);
    const path = parsed.pathname || text;
    const all = routes.getAllRoutes();
    for (const entry of Object.values(all)) {
      const found = entry.pattern(path);
      if (found) {
        const ownQuery =
          typeof input === 'object' && input?.query ? input.query : {};
        return entry.handler(
          {
            params: toParams(found.params),
            query: { ...parsed.query, ...ownQuery },
          },
          extra,
        );
      }
    }
    console.log('No route found for ' + text, Object.keys(all));
    return undefined;
  },
  reset(): void {
    routeTable = {};
  },
};
