import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, preflightHeaders } from './cors';
import type { FailureMode, Faults } from './faults';
import type { ReceivedLog, ReceivedRequest } from './receivedLog';
import { emptyReply, errorReply, writeReply, type Reply } from './reply';
import { BodyTooLargeError, parseBody, readBody } from './requestBody';
import type { Router } from './router';
import { decodedPath } from './servedPaths';
import type { SandboxRequest } from './types';

/**
 * Paths under this prefix (exactly, in lower case, as every route is matched) are test controls:
 * never recorded, never faulted, no CORS, and refused when the request carries an Origin header
 * (a page in a browser).
 */
export const CONTROLS_PREFIX = '/__sandbox';

/** What the request listener works with. */
export interface ServerParts {
  router: Router;
  faults: Faults;
  log: ReceivedLog;
  /**
   * Receives one line per answered request ("GET /path 200 3ms"), the secret of an address
   * (a checkout link's token) masked ("GET /zecpay/checkout/*** 200 3ms").
   */
  onRequestLine?: (line: string) => void;
  /** Web origins beside the loopback ones whose pages the web cart answers with credentials. */
  appOrigins?: readonly string[];
}

/** The listener plus a way to cancel delayed answers when the server stops. */
export interface RequestListener {
  listener: (req: IncomingMessage, res: ServerResponse) => void;
  cancelDelays(): void;
}

function splitUrl(rawUrl: string): { path: string; search: string } {
  let url = rawUrl;
  if (!url.startsWith('/')) {
    // An absolute-form target ("http://host/path") or something that is not a path at all.
    const parsed = URL.canParse(url) ? new URL(url) : undefined;
    url = parsed ? parsed.pathname + parsed.search : '/';
  }
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, search: '' }
    : { path: url.slice(0, mark), search: url.slice(mark) };
}

/** The first value of each query key, as own properties (also for keys such as "__proto__"). */
function firstValues(search: string): Record<string, string> {
  const seen = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(search)) {
    if (!seen.has(key)) {
      seen.set(key, value);
    }
  }
  return Object.fromEntries(seen);
}

function isControlPath(path: string): boolean {
  return path === CONTROLS_PREFIX || path.startsWith(`${CONTROLS_PREFIX}/`);
}

function failureReply(mode: Exclude<FailureMode, { kind: 'drop' }>): Reply {
  return mode.kind === 'empty'
    ? emptyReply(200)
    : errorReply(mode.status, 'Injected failure', { injected: true });
}

async function routeReply(
  router: Router,
  request: SandboxRequest,
): Promise<Reply> {
  const found = router.resolve(request.method, request.path);
  switch (found.kind) {
    case 'not-found':
      return errorReply(404, 'No such route', { path: request.path });
    case 'method-not-allowed':
      return {
        ...errorReply(405, `Method ${request.method} is not allowed here`),
        headers: { Allow: found.allowed.join(', ') },
      };
    case 'found':
      try {
        return await found.handler({ ...request, params: found.params });
      } catch (error) {
        return errorReply(
          500,
          `Sandbox handler failed: ${(error as Error).message}`,
        );
      }
  }
}

/** Builds the request pipeline: preflight, body, log, injected delay and failure, route, answer. */
export function createRequestListener(parts: ServerParts): RequestListener {
  const pending = new Set<() => void>();

  // A delay ends early when the sandbox stops or when the request's connection closes (also one
  // that closed before the delay began), so no timer outlives the request it holds.
  const wait = (ms: number, res: ServerResponse) =>
    new Promise<boolean>(resolve => {
      if (res.destroyed) {
        resolve(false);
        return;
      }
      const cancel = () => {
        clearTimeout(timer);
        pending.delete(cancel);
        res.off('close', cancel);
        resolve(false);
      };
      const timer = setTimeout(() => {
        pending.delete(cancel);
        res.off('close', cancel);
        resolve(true);
      }, ms);
      pending.add(cancel);
      res.once('close', cancel);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, search } = splitUrl(req.url ?? '/');
    const control = isControlPath(path);
    const finish = (reply: Reply, entry?: ReceivedRequest) => {
      writeReply(
        req,
        res,
        reply,
        control ? {} : corsHeaders(req, path, parts.appOrigins),
      );
      if (entry) {
        entry.status = reply.status;
      }
      parts.onRequestLine?.(
        `${method} ${parts.router.shownPath(path)} ${reply.status} ${Date.now() - started}ms`,
      );
    };

    if (decodedPath(path) === undefined) {
      finish(errorReply(400, 'Malformed percent-encoding in the path'));
      return;
    }
    if (control && req.headers.origin !== undefined) {
      finish(
        errorReply(403, 'Test controls do not answer requests from a page'),
      );
      return;
    }

    if (method === 'OPTIONS') {
      // Controls get no CORS answer, so a page in a browser cannot drive them.
      res.writeHead(
        204,
        control ? {} : preflightHeaders(req, path, parts.appOrigins),
      );
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      const status = error instanceof BodyTooLargeError ? 413 : 400;
      finish(errorReply(status, (error as Error).message));
      return;
    }
    const { body, invalidJson } = parseBody(raw);
    const request: SandboxRequest = {
      method,
      path,
      search,
      query: firstValues(search),
      headers: req.headers,
      body,
      bodyIsInvalidJson: invalidJson,
      rawBody: raw,
      params: {},
    };

    if (control) {
      finish(await routeReply(parts.router, request));
      return;
    }

    const entry = parts.log.record(request);
    await parts.faults.takeHold(path, search);
    const delay = parts.faults.takeDelay(path, search);
    if (delay > 0 && !(await wait(delay, res))) {
      return;
    }
    const failure = parts.faults.takeFailure(path, search);
    if (failure?.kind === 'drop') {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    finish(
      failure ? failureReply(failure) : await routeReply(parts.router, request),
      entry,
    );
  };

  return {
    listener: (req, res) => {
      handle(req, res).catch(error => {
        if (!res.headersSent) {
          writeReply(
            req,
            res,
            errorReply(500, `Sandbox failed: ${(error as Error).message}`),
            corsHeaders(req, splitUrl(req.url ?? '/').path, parts.appOrigins),
          );
        }
      });
    },
    cancelDelays: () => {
      for (const cancel of [...pending]) {
        cancel();
      }
    },
  };
}

/** How long the server keeps an idle kept-alive socket open. */
export const IDLE_SOCKET_MS = 65_000;

/** Starts listening on 127.0.0.1; port 0 takes a free port. Answers the port in use. */
export function listen(server: http.Server, port: number): Promise<number> {
  // An idle kept-alive socket is closed by the client long before the server would: a server that
  // closes it first (Node's 5 s) races a client sending its next request on it, and on a loaded
  // machine the request meets "other side closed".
  server.keepAliveTimeout = IDLE_SOCKET_MS;
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops accepting, ends open connections (kept-alive ones too) and waits for the close. */
export function close(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close(error => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
