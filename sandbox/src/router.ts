import { match, type MatchFunction } from 'path-to-regexp';
import { decodedPath } from './servedPaths';
import type { RouteHandler } from './types';

type Params = Record<string, string | string[]>;

interface Route {
  method: string;
  pattern: string;
  matcher: MatchFunction<Params>;
  handler: RouteHandler;
}

/**
 * The part of a route's pattern up to its `SECRET_PARAM`, segment by segment: a literal segment
 * in lower case, or `undefined` for a parameter; the last is the secret's own segment.
 */
type SecretPrefix = Array<string | undefined>;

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
   * The path as a log line shows it. The path is read as routing reads it and as any reading
   * of it might: decoded once (an escaped slash is a slash), repeated slashes as one, letters in
   * any case. Every path that reads as lying under the prefix of a route with a `SECRET_PARAM`
   * (`/zecpay/checkout/:token`), whether or not a route answers it, shows the prefix as the
   * pattern writes it, `MASK` for the segment that holds the secret (with the rest of the
   * escaped segment it came in), and the rest of the path as it reads, escaped
   * (`/zecpay//checkout%2F<token>/confirm` shows as `/zecpay/checkout/:token/confirm` would,
   * stars in place of the token). Any other path shows as it came.
   */
  shownPath(path: string): string;
  /** The patterns of the routes added so far that hold a `SECRET_PARAM`. */
  secretPatterns(): string[];
}

/** A segment of a path as it reads, and the index of the slash-separated piece it came in. */
interface ReadSegment {
  text: string;
  piece: number;
}

/**
 * A still-encoded path read segment by segment: each piece between slashes decoded once and
 * split again at the slashes it decodes to, empty segments (repeated slashes) dropped.
 */
function readSegments(encoded: string): ReadSegment[] | undefined {
  const segments: ReadSegment[] = [];
  const pieces = encoded.split('/');
  for (let piece = 0; piece < pieces.length; piece += 1) {
    const decoded = decodedPath(pieces[piece]!);
    if (decoded === undefined) {
      return undefined;
    }
    for (const text of decoded.split('/')) {
      if (text !== '') {
        segments.push({ text, piece });
      }
    }
  }
  return segments;
}

/** The segments of a route's pattern up to and with its `SECRET_PARAM`, or nothing without one. */
function secretPrefixOf(pattern: string): SecretPrefix | undefined {
  const prefix = new RegExp(`^(.*?[:*]${SECRET_PARAM})(?![\\w$])`).exec(
    pattern,
  )?.[1];
  return prefix
    ?.split('/')
    .filter(segment => segment !== '')
    .map(segment =>
      /^[:*]/.test(segment) ? undefined : segment.toLowerCase(),
    );
}

/**
 * The indices of the read segments a secret prefix masks: its secret's segment and what else
 * came in the same piece of the path after it, or nothing when the path does not lie under it.
 */
function maskedBy(prefix: SecretPrefix, read: ReadSegment[]): number[] {
  const at = prefix.length - 1;
  const fits = prefix.every(
    (literal, index) =>
      read[index] !== undefined &&
      (literal === undefined || read[index]!.text.toLowerCase() === literal),
  );
  if (!fits) {
    return [];
  }
  const { piece } = read[at]!;
  return read.flatMap((segment, index) =>
    index >= at && segment.piece === piece ? [index] : [],
  );
}

/** Creates an empty router. */
export function createRouter(): Router {
  const routes: Route[] = [];
  const secrets: Array<{ pattern: string; prefix: SecretPrefix }> = [];

  const add = (method: string, pattern: string, handler: RouteHandler) => {
    routes.push({
      method: method.toUpperCase(),
      pattern,
      matcher: match<Params>(pattern, { sensitive: true }),
      handler,
    });
    const prefix = secretPrefixOf(pattern);
    if (prefix) {
      secrets.push({ pattern, prefix });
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
    const read = readSegments(path);
    if (read === undefined) {
      // Nothing of a path that does not decode is read, so nothing of it is shown.
      return '(a path that does not decode)';
    }
    const masked = new Set<number>();
    const literals = new Map<number, string>();
    for (const { pattern, prefix } of secrets) {
      const hidden = maskedBy(prefix, read);
      hidden.forEach(index => masked.add(index));
      if (hidden.length > 0) {
        const written = pattern.split('/').filter(segment => segment !== '');
        prefix.forEach((literal, index) => {
          if (literal !== undefined && !literals.has(index)) {
            literals.set(index, written[index]!);
          }
        });
      }
    }
    if (masked.size === 0) {
      return path;
    }
    const shown = read.flatMap(({ text }, index) => {
      if (masked.has(index)) {
        return masked.has(index - 1) ? [] : [MASK];
      }
      return [literals.get(index) ?? encodeURIComponent(text)];
    });
    return `/${shown.join('/')}${path.endsWith('/') ? '/' : ''}`;
  };

  return {
    add,
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    resolve,
    shownPath,
    secretPatterns: () => secrets.map(({ pattern }) => pattern),
  };
}
