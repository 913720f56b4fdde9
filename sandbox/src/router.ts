import { match, type MatchFunction } from 'path-to-regexp';
import type { RouteHandler } from './types';

type Params = Record<string, string | string[]>;

interface Route {
  method: string;
  pattern: string;
  matcher: MatchFunction<Params>;
  handler: RouteHandler;
}

/** The outcome of looking a request up. */
export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Params }
  | { kind: 'method-not-allowed'; allowed: string[] }
  | { kind: 'bad-path' }
  | { kind: 'not-found' };

/** Method + path pattern → handler, with the ":name" and "*name" patterns of path-to-regexp. */
export interface Router {
  /** Adds a route; routes are tried in the order they were added, so add specific ones first. */
  add(method: string, pattern: string, handler: RouteHandler): void;
  get(pattern: string, handler: RouteHandler): void;
  post(pattern: string, handler: RouteHandler): void;
  /** Finds the route for a still-encoded path; parameters come back percent-decoded. */
  resolve(method: string, path: string): RouteMatch;
}

/** Creates an empty router. */
export function createRouter(): Router {
  const routes: Route[] = [];

  const add = (method: string, pattern: string, handler: RouteHandler) => {
    routes.push({
      method: method.toUpperCase(),
      pattern,
      matcher: match<Params>(pattern),
      handler,
    });
  };

  const resolve = (method: string, path: string): RouteMatch => {
    const allowed: string[] = [];
    for (const route of routes) {
      let found: ReturnType<MatchFunction<Params>>;
      try {
        found = route.matcher(path);
      } catch (error) {
        if (error instanceof URIError) {
          return { kind: 'bad-path' };
        }
        throw error;
      }
      if (!found) {
        continue;
      }
      if (route.method === method.toUpperCase()) {
        return {
          kind: 'found',
          handler: route.handler,
          params: { ...found.params },
        };
      }
      allowed.push(route.method);
    }
    return allowed.length > 0
      ? { kind: 'method-not-allowed', allowed }
      : { kind: 'not-found' };
  };

  return {
    add,
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    resolve,
  };
}
