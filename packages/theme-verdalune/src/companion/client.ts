import { onCoreReset } from '@kestrova-kit/core';
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { Config } from '../foundation/Config';

/** How long one companion-server request may take. */
export const COMPANION_TIMEOUT_MS = 15000;

let instance: AxiosInstance | undefined;

/** A request's address without its query, for logs (phones and order numbers stay out of them). */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function createClient(): AxiosInstance {
  const created = axios.create({
    baseURL: Config.BASE_URL,
    timeout: COMPANION_TIMEOUT_MS,
    headers: { 'Content-Type': 'text/plain' },
    // A record travels as JSON text whatever the content type says; text goes as it is.
    transformRequest: [
      (data: unknown) =>
        data === undefined || typeof data === 'string'
          ? data
          : JSON.stringify(data),
    ],
    validateStatus: status => status >= 200 && status < 300,
  });
  created.interceptors.response.use(
    (response: AxiosResponse) => {
      if (response.status === 204) {
        response.data = '';
      }
      return response;
    },
    (error: unknown) => {
      const failure = error as {
        config?: { url?: string; method?: string };
        response?: { status?: number };
        message?: string;
      };
      console.log(
        'companion request failed',
        failure.config?.method?.toUpperCase(),
        withoutQuery(failure.config?.url ?? ''),
        failure.response?.status ?? failure.message,
      );
      return Promise.reject(error);
    },
  );
  return created;
}

/**
 * The companion server's one HTTP client, made at first use (after activation, so it reads the
 * companion address then). Rejects outside 2xx; a 204 resolves with empty `data`.
 */
export function companionClient(): AxiosInstance {
  instance ??= createClient();
  return instance;
}

/**
 * The companion server's client as callers use it: `get` and `post` go through the one client,
 * made at their first call.
 */
export const client = {
  get: <T = any>(url: string, config?: AxiosRequestConfig) =>
    companionClient().get<T>(url, config),
  post: <T = any>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    companionClient().post<T>(url, body, config),
};

/** Forgets the client, so the next use reads the companion address again (tests, project switch). */
export function resetCompanionClient(): void {
  instance = undefined;
}

/** The full address of a companion path: the base address and the path. */
export function companionUrl(path: string): string {
  return `${Config.BASE_URL}${path}`;
}

onCoreReset(resetCompanionClient);
