import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { onCoreReset } from '../lifecycle/resetCoreState';

/**
 * Text GET requests sent before the code that reads their answer runs, so the network wait
 * overlaps work the app does anyway (evaluating its scripts, drawing its first screen). The first
 * request for the same address takes the answer, once, as if it had sent the request itself: a
 * failure reaches it as its own failure would. An answer nobody took within its lifetime is
 * dropped, and that address is requested afresh.
 */
interface EarlyRequest {
  response: Promise<AxiosResponse<string>>;
  controller: AbortController;
  sentAt: number;
  lifetimeMs: number;
}

const early = new Map<string, EarlyRequest>();

/** A GET of `url` whose answer body stays the text it came as. */
export function getText(
  url: string,
  options: AxiosRequestConfig<string>,
): Promise<AxiosResponse<string>> {
  return axios.get<string>(url, {
    ...options,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
}

function fresh(entry: EarlyRequest): boolean {
  return Date.now() - entry.sentAt <= entry.lifetimeMs;
}

/** Sends `getText(url, options)`, unless a fresh request of `url` is already under way. */
export function sendEarly(
  url: string,
  options: AxiosRequestConfig<string>,
  lifetimeMs: number,
): void {
  const current = early.get(url);
  if (current && fresh(current)) {
    return;
  }
  const controller = new AbortController();
  const response = getText(url, { ...options, signal: controller.signal });
  // The taker handles the failure; one nobody takes is not an unhandled rejection.
  response.catch(() => undefined);
  early.set(url, { response, controller, sentAt: Date.now(), lifetimeMs });
}

/**
 * Takes the fresh early request of `url`, if there is one; a taken request is gone. Aborting
 * `signal` aborts it, as it would the taker's own request.
 */
export function takeEarly(
  url: string,
  signal?: AbortSignal,
): Promise<AxiosResponse<string>> | undefined {
  const entry = early.get(url);
  early.delete(url);
  if (!entry || !fresh(entry)) {
    return undefined;
  }
  if (signal) {
    if (signal.aborted) {
      entry.controller.abort();
    } else {
      signal.addEventListener('abort', () => entry.controller.abort(), {
        once: true,
      });
    }
  }
  return entry.response;
}

onCoreReset(() => {
  for (const entry of early.values()) {
    entry.controller.abort();
  }
  early.clear();
});
