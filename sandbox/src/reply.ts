import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  chooseEncoding,
  COMPRESS_FROM_BYTES,
  encodeBody,
  isCompressibleType,
} from './contentEncoding';
import type { FolderHost } from './staticFiles/folderHost';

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
  | { kind: 'empty'; status: number; headers?: Record<string, string> }
  | {
      kind: 'file';
      status: number;
      host: FolderHost;
      path: string;
      headers?: Record<string, string>;
    };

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
 * A file of a served folder, at the path `folderPathOf` read: the folder host writes it, with its
 * content type, encoding and cache rule.
 */
export function fileReply(host: FolderHost, servedPath: string): Reply {
  return { kind: 'file', status: 200, host, path: servedPath };
}

/**
 * Writes a reply to the socket, adding the given headers (CORS and the like) to the reply's own.
 * A JSON or text body made per request goes compressed when the request's Accept-Encoding
 * allows it and it has some size, brotli before gzip, as the Storefront API answers; a file of a
 * served folder goes as its folder host sends it (a form compressed beforehand, or as it is).
 */
export function writeReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
    ...reply.headers,
  };
  if (reply.kind === 'file') {
    for (const [name, value] of Object.entries(headers)) {
      res.setHeader(name, value);
    }
    reply.host(req, res, reply.path, () =>
      writeReply(req, res, errorReply(404, 'No such file'), extraHeaders),
    );
    return;
  }
  const acceptEncoding = req.headers['accept-encoding'];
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
  const body = encoding ? encodeBody(plain, encoding) : plain;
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
