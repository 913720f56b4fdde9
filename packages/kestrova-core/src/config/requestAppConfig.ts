import type { AppConfig, AppConfigFailure } from './appConfig';
import { getApiBaseUrl } from './apiBaseUrl';
import {
  configLoadTelemetry,
  quietly,
  type TelemetryTrace,
} from './configTelemetry';
import { sendDiagnosticsReport } from './diagnosticsReport';
import { getText, sendEarly, takeEarly } from '../startup/earlyRequests';
import { buildQueryString, clientQueryPairs } from './queryString';

export const CONFIG_TRACE_NAME = 'app_config_request';

export interface AppConfigRequestOptions {
  /** Sends "Cache-Control", "Pragma" and "Expires" so no cache between app and platform answers. */
  noCache?: boolean;
  timeoutMs?: number;
}

const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
};

/** The "/app-config" address with the build's identity as percent-encoded query values. */
export function appConfigUrl(): string {
  return `${getApiBaseUrl()}/app-config?${buildQueryString(clientQueryPairs())}`;
}

/** How long a configuration request sent early waits to be taken by the first load. */
export const EARLY_CONFIG_REQUEST_LIFETIME_MS = 30000;

/**
 * Sends the first configuration load's request (with the no-cache headers it uses) while the
 * app's scripts still load; that load takes its answer in place of sending its own.
 */
export function sendAppConfigRequestEarly(): void {
  sendEarly(
    appConfigUrl(),
    { headers: NO_CACHE_HEADERS },
    EARLY_CONFIG_REQUEST_LIFETIME_MS,
  );
}

function isEmptyBody(body: unknown): boolean {
  return (
    body === undefined ||
    body === null ||
    body === '' ||
    (typeof body === 'object' &&
      !Array.isArray(body) &&
      Object.keys(body).length === 0)
  );
}

function hasValidProjectId(body: unknown): boolean {
  if (!body || typeof body !== 'object') {
    return false;
  }
  const id = (body as AppConfig).projectId;
  if (typeof id === 'string') {
    return id !== '';
  }
  if (Array.isArray(id)) {
    return id.length > 0;
  }
  return typeof id === 'object' && id !== null && Object.keys(id).length > 0;
}

function readBody(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('App config answer is not JSON');
  }
}

/** Accepts a configuration body or throws the failure that the load reports. */
function validateBody(body: unknown): AppConfig {
  // An empty body would activate nothing and leave the app waiting; it is a failed load instead.
  if (isEmptyBody(body)) {
    throw new Error('App config is empty');
  }
  if (!hasValidProjectId(body)) {
    sendDiagnosticsReport('App config request failed. ProjectId is empty.');
    throw new Error('ProjectId is empty');
  }
  return body as AppConfig;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportFailure(error: unknown, url: string): void {
  const telemetry = configLoadTelemetry();
  const message = failureMessage(error);
  // The address is logged without its query.
  console.log('config load error', message, url.split('?')[0]);
  quietly(() =>
    telemetry.crashLog(`App config request failed.- e. message: ${message}`),
  );
  quietly(() =>
    telemetry.logAnalyticsEvent('app_config_request_failed', { message }),
  );
  quietly(() => telemetry.recordNonFatal(error, 'App config request failed.'));
}

/**
 * Requests the app configuration and answers it, or the failure record
 * {status: "error", errorType: "network-issue", errorStack, url}; it never throws. A network
 * error, the time-out, a status outside 200-299, an unreadable, empty or id-less body all fail.
 */
export async function requestAppConfig({
  noCache = false,
  timeoutMs = 30000,
}: AppConfigRequestOptions = {}): Promise<AppConfig> {
  let url = '';
  let trace: TelemetryTrace | undefined;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    url = appConfigUrl();
    const telemetry = configLoadTelemetry();
    await quietly(async () => {
      trace = await telemetry.startTrace(CONFIG_TRACE_NAME);
    });
    await quietly(() => telemetry.crashLog('App config request started.'));
    timer = setTimeout(() => controller.abort(), timeoutMs);
    const response = await ((noCache
      ? takeEarly(url, controller.signal)
      : undefined) ??
      getText(url, {
        signal: controller.signal,
        headers: noCache ? NO_CACHE_HEADERS : undefined,
      }));
    clearTimeout(timer);
    const answered = trace;
    trace = undefined;
    await quietly(() => answered?.stop());
    return validateBody(readBody(response.data));
  } catch (caught) {
    const error = controller.signal.aborted
      ? new Error(`App config request timed out after ${timeoutMs} ms`)
      : caught;
    const failed = trace;
    await quietly(() => failed?.putAttribute('error', 'true'));
    await quietly(() => failed?.stop());
    reportFailure(error, url);
    const failure: AppConfigFailure = {
      status: 'error',
      errorType: 'network-issue',
      errorStack: error,
      url,
    };
    return failure;
  } finally {
    clearTimeout(timer);
  }
}
