import http from 'node:http';
import type { ReceivedFilter, ReceivedRequest } from './receivedLog';

/** What a test reads of an answer: status, headers, the raw text and the JSON value when it is JSON. */
export interface TestAnswer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

function jsonOf(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Sends a request with Node's fetch and reads the whole answer. */
export async function request(
  url: string,
  init: RequestInit = {},
): Promise<TestAnswer> {
  const response = await fetch(url, init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: jsonOf(text),
  };
}

/** POSTs a JSON value with the JSON content type. */
export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<TestAnswer> {
  return request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

function hostAndPort(origin: string): { host: string; port: string } {
  const url = new URL(origin);
  return { host: url.hostname, port: url.port };
}

/**
 * GETs a path exactly as written, over a plain socket: fetch folds "../" and "%2e%2e" segments
 * before sending, so climbs can only be tried this way.
 */
export function rawGet(origin: string, rawPath: string): Promise<TestAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get({ ...hostAndPort(origin), path: rawPath }, res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const headers = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') {
              headers.set(key, value);
            }
          }
          resolve({
            status: res.statusCode ?? 0,
            headers,
            text,
            json: jsonOf(text),
          });
        });
      })
      .on('error', reject);
  });
}

/**
 * Sends a request over a plain socket with the given method and headers and answers the body as
 * the bytes that came (fetch would undo a Content-Encoding; a HEAD answer has none).
 */
export function requestBytes(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}> {
  return new Promise((resolve, reject) => {
    http
      .request(url, { method, headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject)
      .end();
  });
}

/** GETs an address over a plain socket with the given headers, answered as the bytes that came. */
export function getBytes(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return requestBytes(url, 'GET', headers);
}

/** Sends a Storefront GraphQL document with the sandbox's token and answers the whole reply body. */
export async function storefrontQuery(
  storefrontUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<any> {
  const answer = await postJson(
    storefrontUrl,
    { query, variables },
    { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
  );
  return answer.json;
}

/** Waits until `done` holds, checking every 5 ms; fails naming `what` after `limitMs`. */
export async function waitUntil(
  done: () => boolean,
  what: string,
  limitMs = 10_000,
): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > limitMs) {
      throw new Error(`${what} did not happen within ${limitMs} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/**
 * Waits until the sandbox has received a request the filter covers whose answer is still pending
 * (held or delayed): a request sent a moment ago may not have reached the server yet on a busy
 * machine, so a test that stops the sandbox or sends the next request with one pending waits here.
 */
export function untilPending(
  sandbox: { received(filter?: ReceivedFilter): ReceivedRequest[] },
  filter: ReceivedFilter = {},
): Promise<void> {
  return waitUntil(
    () => sandbox.received(filter).some(entry => entry.status === 0),
    `a pending request for ${JSON.stringify(filter)}`,
  );
}
