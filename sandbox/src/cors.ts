import type { IncomingMessage } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS =
  'Content-Type, Authorization, Accept, Accept-Language, Cache-Control, Pragma, Expires';

/** Headers that let the web build of the app, served from another port, read every service answer. */
export function corsHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*' };
}

/** The answer headers of a preflight: any origin, the common methods, and the headers the page asked for. */
export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    ...corsHeaders(),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : DEFAULT_ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
