import { log, registerSecretKeys } from '@kestrova-kit/core';
import { urlWithoutQuery } from '@kestrova-kit/shell';
import { Platform } from 'react-native';

// The services' request tokens and session cookies are configuration values: never logged.
registerSecretKeys(
  'requesttoken',
  'cookie',
  'sizing_request_token',
  'order_product_status_token',
  'order_status_session_cookie',
  'order_confirm_session_cookie',
);

/** How long a request to a Tarnwell service may take. */
export const TARNWELL_TIMEOUT_MS = 15000;

// Headers a browser refuses to let a page set; only the device sends them.
const DEVICE_ONLY = new Set([
  'authority',
  'origin',
  'referer',
  'user-agent',
  'cookie',
  'sec-fetch-dest',
  'sec-fetch-mode',
  'sec-fetch-site',
  'sec-ch-ua',
  'sec-ch-ua-mobile',
  'sec-ch-ua-platform',
]);

/** The headers to send: those with a value, without the device-only ones in a browser. */
export function sendableHeaders(
  headers: Record<string, string | undefined>,
  platform: string = Platform.OS,
): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (
      typeof value === 'string' &&
      value !== '' &&
      !(platform === 'web' && DEVICE_ONLY.has(name.toLowerCase()))
    ) {
      sent[name] = value;
    }
  }
  return sent;
}

/** A text setting, trimmed ("" when it is not a text). */
export function textSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A base address setting without its trailing slashes. */
export function baseSetting(value: unknown): string {
  return textSetting(value).replace(/\/+$/, '');
}

/** The host name of an address ("" when it is not one). */
export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** Logs a failed Tarnwell request by its address without the query. */
export function logRequestFailure(what: string, url: string, error: unknown) {
  log(
    `tarnwell: ${what} failed`,
    urlWithoutQuery(url),
    String((error as Error)?.message ?? error),
  );
}
