import type { ServerResponse } from 'node:http';
import {
  chooseEncoding,
  COMPRESS_FROM_BYTES,
  encodeBody,
  isCompressibleType,
} from './contentEncoding';

/** What a route handler answers: a status, headers and a JSON value, raw bytes, or nothing. */
export type Reply =
  | {
      kind: 'json';
      status: number;
      body: unknown;
      headers?: Record<string, string>;
    }
  | {
      kind: 'bytes';
      status: number;
      body: Buffer;
      contentType: string;
      headers?: Record<string, string>;
    }
  | { kind: 'empty'; status: number; headers?: Record<string, string> };

/** A JSON answer. */
export function jsonReply(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

/** A JSON error answer {status: "error", message, ...details}, the shape every sandbox failure takes. */
export function errorReply(
  status: number,
  message: string,
  details: Record<string, unknown> = {},
): Reply {
  return {
    kind: 'json',
    status,
    body: { status: 'error', message, ...details },
  };
}

/** A status with a zero-length body (still labelled JSON, as a service that sent nothing would be). */
export function emptyReply(status = 200): Reply {
  return { kind: 'empty', status };
}

/** Raw bytes with their content type, for static files. */
export function bytesReply(
  body: Buffer,
  contentType: string,
  status = 200,
): Reply {
  return { kind: 'bytes', status, body, contentType };
}

/**
 * Writes a reply to the socket, adding the given headers (CORS and the like) to the reply's own.
 * A JSON or text body of some size goes compressed when `acceptEncoding` (the request's header)
 * allows it, brotli before gzip, as the Storefront API and production hosts answer.
 */
export function writeReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
  acceptEncoding?: string | string[],
): void {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
    ...reply.headers,
  };
  const [contentType, cacheControl, plain] =
    reply.kind === 'bytes'
      ? [reply.contentType, 'no-cache', reply.body]
      : [
          'application/json; charset=utf-8',
          'no-store',
          Buffer.from(reply.kind === 'json' ? JSON.stringify(reply.body) : ''),
        ];
  const encoding =
    plain.length >= COMPRESS_FROM_BYTES && isCompressibleType(contentType)
      ? chooseEncoding(acceptEncoding)
      : undefined;
  const body = encoding ? encodeBody(plain, encoding, 'dynamic') : plain;
  res.writeHead(reply.status, {
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': cacheControl,
    ...headers,
    ...(encoding
      ? {
          'Content-Encoding': encoding,
          Vary: [headers.Vary, 'Accept-Encoding'].filter(Boolean).join(', '),
        }
      : {}),
  });
  res.end(body);
}
