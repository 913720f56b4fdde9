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
  handler: RouteHandler;
}

/** The part of a route's pattern up to its `SECRET_PARAM`: every path under it holds the secret. */
interface SecretPrefix {
  matcher: MatchFunction<Params>;
  build: PathFunction<Params>;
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
 * reading every prefix check of the server (controls, CORS, faults) takes too. A HEAD request is
 * answered by the GET route of its path.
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
  /**
   * The path as a log line shows it: every path under the prefix of a route with a
   * `SECRET_PARAM` (`/zecpay/checkout/:token`), whether or not a route answers it and in any
   * letter case, shows that parameter as `MASK` and the rest as it came (`/zecpay/checkout/:token/confirm`
   * is written with stars in place of the token).
   */
  shownPath(path: string): string;
}

/** Creates an empty router. */
export function createRouter(): Router {
  const routes: Route[] = [];
  const secretPrefixes: SecretPrefix[] = [];

  const add = (method: string, pattern: string, handler: RouteHandler) => {
    routes.push({
      method: method.toUpperCase(),
      pattern,
      matcher: match<Params>(pattern, { sensitive: true }),
      handler,
    });
    const secret = new RegExp(`^(.*?[:*]${SECRET_PARAM})(?![\\w$])`).exec(
      pattern,
    )?.[1];
    if (secret) {
      secretPrefixes.push({
        matcher: match<Params>(secret, { end: false }),
        build: compile<Params>(secret),
      });
    }
  };

  const resolve = (method: string, path: string): RouteMatch => {
    const asked = method.toUpperCase();
    const answeredAs = asked === 'HEAD' ? 'GET' : asked;
    const allowed: string[] = [];
    for (const route of routes) {
      const found = route.matcher(path);
      if (!found) {
        continue;
      }
      if (route.method === answeredAs) {
        return {
          kind: 'found',
          handler: route.handler,
          params: { ...found.params },
        };
      }
      allowed.push(route.method, ...(route.method === 'GET' ? ['HEAD'] : []));
    }
    return allowed.length > 0
      ? { kind: 'method-not-allowed', allowed: [...new Set(allowed)] }
      : { kind: 'not-found' };
  };

  const shownPath = (path: string): string => {
    if (decodedPath(path) === undefined) {
      // Nothing of a path that does not decode is read, so nothing of it is shown.
      return '(a path that does not decode)';
    }
    for (const prefix of secretPrefixes) {
      const found = prefix.matcher(path);
      if (found) {
        return (
          prefix.build({ ...found.params, [SECRET_PARAM]: MASK }) +
          path.slice(found.path.length)
        );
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
