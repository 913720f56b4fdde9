import type { ServerResponse } from 'node:http';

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

/** Writes a reply to the socket, adding the given headers (CORS and the like) to the reply's own. */
export function writeReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
    ...reply.headers,
  };
  if (reply.kind === 'bytes') {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.body.length),
      'Cache-Control': 'no-cache',
      ...headers,
    });
    res.end(reply.body);
    return;
  }
  const text = reply.kind === 'json' ? JSON.stringify(reply.body) : '';
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}
