import type { IncomingMessage } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS =
  'Content-Type, Authorization, Accept, Accept-Language, Cache-Control, Pragma, Expires';

/** Headers that let the web build of the app, served from another port, read every service answer. */
export function corsHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*' };
}

/** Paths whose answers a page reads with its cookies (the store's web cart): their CORS names the page's origin. */
export const CREDENTIALED_PATH_PREFIXES = ['/store/cart/'];

function credentialedCors(
  req: IncomingMessage,
  path: string,
): Record<string, string> {
  const origin = req.headers.origin;
  return typeof origin === 'string' &&
    origin !== '' &&
    CREDENTIALED_PATH_PREFIXES.some(prefix => path.startsWith(prefix))
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        Vary: 'Origin',
      }
    : corsHeaders();
}

/**
 * The answer headers of a preflight: any origin (the page's own, with credentials, on the
 * credentialed paths), the common methods, and the headers the page asked for.
 */
export function preflightHeaders(
  req: IncomingMessage,
  path = '',
): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    ...credentialedCors(req, path),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : DEFAULT_ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
