import type { SandboxRequest } from './types';

/** One request as the sandbox received it, with the status it answered once it has. */
export interface ReceivedRequest {
  /** Arrival order, from 1. */
  seq: number;
  time: number;
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The answered status; 0 while the answer is pending, -1 for a dropped connection. */
  status: number;
}

/** Which received requests to list: a path prefix (with "?" it also covers the query) and a method. */
export interface ReceivedFilter {
  path?: string;
  method?: string;
}

/** The bounded log of received requests. */
export interface ReceivedLog {
  record(
    request: Omit<SandboxRequest, 'params' | 'bodyIsInvalidJson'>,
  ): ReceivedRequest;
  list(filter?: ReceivedFilter): ReceivedRequest[];
  clear(): void;
}

/** The log keeps the newest requests only, so a long-running sandbox does not grow without end. */
export const RECEIVED_LOG_LIMIT = 5000;

function flatHeaders(
  headers: SandboxRequest['headers'],
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(
        (entry): entry is [string, string | string[]] => entry[1] !== undefined,
      )
      .map(([key, value]) => [
        key,
        Array.isArray(value) ? value.join(', ') : value,
      ]),
  );
}

function matches(entry: ReceivedRequest, filter: ReceivedFilter): boolean {
  if (filter.method && entry.method !== filter.method.toUpperCase()) {
    return false;
  }
  if (filter.path) {
    const target = filter.path.includes('?')
      ? entry.path + entry.search
      : entry.path;
    return target.startsWith(filter.path);
  }
  return true;
}

/** Creates an empty log; `list` hands out copies, oldest first. */
export function createReceivedLog(limit = RECEIVED_LOG_LIMIT): ReceivedLog {
  let entries: ReceivedRequest[] = [];
  let seq = 0;
  return {
    record(request) {
      seq += 1;
      const entry: ReceivedRequest = {
        seq,
        time: Date.now(),
        method: request.method,
        path: request.path,
        search: request.search,
        query: Object.fromEntries(Object.entries(request.query)),
        headers: flatHeaders(request.headers),
        body: request.body,
        status: 0,
      };
      entries.push(entry);
      if (entries.length > limit) {
        entries = entries.slice(entries.length - limit);
      }
      return entry;
    },
    list: (filter = {}) =>
      entries
        .filter(entry => matches(entry, filter))
        .map(entry => structuredClone(entry)),
    clear() {
      entries = [];
    },
  };
}
