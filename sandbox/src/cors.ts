import type { IncomingMessage } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS =
  'Content-Type, Authorization, Accept, Accept-Language, Cache-Control, Pragma, Expires';

/** Paths whose answers a page reads with its cookies (the store's web cart): their CORS names the app's page. */
export const CREDENTIALED_PATH_PREFIXES = ['/store/cart/'];

/**
 * Paths of pages a shopper opens (the payment vendor's checkout, its confirmation and its own
 * posts): they answer no CORS at all, so no page of another origin reads them.
 */
export const PAGE_ONLY_PATH_PREFIXES = ['/zecpay/checkout/'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an Origin header names one of the app's own web origins: the web build served on this
 * machine (http on a loopback host, any port: `npm start` and the browser tests), or one of the
 * origins the sandbox was started with (`appOrigins`, `--app-origin`).
 */
export function isAppOrigin(
  origin: unknown,
  appOrigins: readonly string[] = [],
): origin is string {
  if (typeof origin !== 'string' || !URL.canParse(origin)) {
    return false;
  }
  const url = new URL(origin);
  if (url.origin !== origin) {
    return false;
  }
  return (
    (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) ||
    appOrigins.includes(origin)
  );
}

// The path as the request wrote it, which is what the router matches (letter case included).
const under = (path: string, prefixes: readonly string[]) =>
  prefixes.some(prefix => path.startsWith(prefix));

/**
 * The CORS headers of an answer: none on the pages a shopper opens; on the credentialed paths,
 * the app's own page with credentials (any other origin gets "*", which a browser never pairs
 * with cookies); elsewhere "*", so the web build of the app, served from another port, reads
 * every service answer.
 */
export function corsHeaders(
  req?: IncomingMessage,
  path = '',
  appOrigins: readonly string[] = [],
): Record<string, string> {
  if (under(path, PAGE_ONLY_PATH_PREFIXES)) {
    return {};
  }
  const origin = req?.headers.origin;
  return under(path, CREDENTIALED_PATH_PREFIXES) &&
    isAppOrigin(origin, appOrigins)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        Vary: 'Origin',
      }
    : {
        'Access-Control-Allow-Origin': '*',
        ...(under(path, CREDENTIALED_PATH_PREFIXES) ? { Vary: 'Origin' } : {}),
      };
}

/**
 * The answer headers of a preflight: the answer's own CORS (`corsHeaders`), the common methods,
 * and the headers the page asked for; a page-only path answers none.
 */
export function preflightHeaders(
  req: IncomingMessage,
  path = '',
  appOrigins: readonly string[] = [],
): Record<string, string> {
  const cors = corsHeaders(req, path, appOrigins);
  if (Object.keys(cors).length === 0) {
    return {};
  }
  const asked = req.headers['access-control-request-headers'];
  return {
    ...cors,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : DEFAULT_ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
