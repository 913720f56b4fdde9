import {
  compile,
  match,
  type MatchFunction,
  type PathFunction,
} from 'path-to-regexp';
import { decodedPath } from './servedPaths';
import type { RouteHandler } from './types';

type Params = Record<string, string | string[]>;

interface Route {
  method: string;
  pattern: string;
  matcher: MatchFunction<Params>;
  build: PathFunction<Params>;
  handler: RouteHandler;
}

/** The outcome of looking a request up. */
export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Params }
  | { kind: 'method-not-allowed'; allowed: string[] }
  | { kind: 'not-found' };

/**
 * The name of a route parameter that holds the address's own secret (a checkout link's token):
 * whoever holds the address holds the checkout, so request lines write it masked.
 */
export const SECRET_PARAM = 'token';
const MASK = '***';

/**
 * Method + path pattern → handler, with the ":name" and "*name" patterns of path-to-regexp. A
 * pattern matches the path as the request wrote it, letter case included, which is the one
 * reading every prefix check of the server (controls, CORS, faults) takes too.
 */
export interface Router {
  /** Adds a route; routes are tried in the order they were added, so add specific ones first. */
  add(method: string, pattern: string, handler: RouteHandler): void;
  get(pattern: string, handler: RouteHandler): void;
  post(pattern: string, handler: RouteHandler): void;
  /**
   * Finds the route for a still-encoded path whose escapes all decode; parameters come back
   * percent-decoded.
   */
  resolve(method: string, path: string): RouteMatch;
  /** The path as a log line shows it: the `SECRET_PARAM` of the route it matches masked. */
  shownPath(path: string): string;
}

/** Creates an empty router. */
export function createRouter(): Router {
  const routes: Route[] = [];

  const add = (method: string, pattern: string, handler: RouteHandler) => {
    routes.push({
      method: method.toUpperCase(),
      pattern,
      matcher: match<Params>(pattern, { sensitive: true }),
      build: compile<Params>(pattern),
      handler,
    });
  };

  const resolve = (method: string, path: string): RouteMatch => {
    const allowed: string[] = [];
    for (const route of routes) {
      const found = route.matcher(path);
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

  const shownPath = (path: string): string => {
    if (decodedPath(path) === undefined) {
      // Nothing of a path that does not decode is read, so nothing of it is shown.
      return '(a path that does not decode)';
    }
    for (const route of routes) {
      const found = route.matcher(path);
      if (found) {
        return SECRET_PARAM in found.params
          ? route.build({ ...found.params, [SECRET_PARAM]: MASK })
          : path;
      }
    }
    return path;
  };

  return {
    add,
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    resolve,
    shownPath,
  };
}
