import { urlOrigin } from '@kestrova-kit/shell';
import {
  addFilter,
  appSettings,
  appStorageApi,
  getProjectId,
  toPathSegment,
} from '@kestrova-kit/core';

/** The build setting with the base address of the platform's Shopify service. */
export const SHOPIFY_SERVICE_SETTING = 'shopify_service_url';

/** The build setting with the base address of the platform's one-time-code login service. */
export const OTP_LOGIN_SERVICE_SETTING = 'otp_login_service_url';

/** The build setting with the base address of the platform's static-pages service. */
export const STATIC_PAGES_SETTING = 'static_pages_url';

/** Every request to the platform's web services gives up after this long. */
export const PLATFORM_SERVICE_TIMEOUT_MS = 15000;

/** A service's base address from its build setting, without a trailing slash. */
function serviceBase(setting: string): string {
  return String(appSettings.getOption(setting, '') ?? '').replace(/\/+$/, '');
}

/** The base address of the platform's Shopify service, without a trailing slash. */
export function shopifyServiceBase(): string {
  return serviceBase(SHOPIFY_SERVICE_SETTING);
}

/** The base address of the platform's one-time-code login service, without a trailing slash. */
export function otpLoginServiceBase(): string {
  return serviceBase(OTP_LOGIN_SERVICE_SETTING);
}

/** The base address of the platform's static-pages service, without a trailing slash. */
export function staticPagesBase(): string {
  return serviceBase(STATIC_PAGES_SETTING);
}

/**
 * The address of a page of the static-pages service ("/shopify/…" as the caller gives it), with
 * its query in the given order, every value percent-encoded; a missing value is sent empty.
 */
export function staticPageUrl(
  path: string,
  query: Array<[string, unknown]>,
): string {
  const search = query
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(
          value === undefined || value === null ? '' : String(value),
        )}`,
    )
    .join('&');
  return `${staticPagesBase()}${path}${search ? `?${search}` : ''}`;
}

/** The origins of the platform's three web services, for the web views that open their pages. */
export function platformServiceOrigins(): string[] {
  return [shopifyServiceBase(), otpLoginServiceBase(), staticPagesBase()]
    .map(urlOrigin)
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * Lets pages of the platform's web services talk to the app: their origins join
 * "webview-allowed-origins" (read at each check, so a changed setting counts at once).
 */
export function allowPlatformServiceOrigins(): void {
  addFilter(
    'webview-allowed-origins',
    'platform-web-services',
    (origins: unknown[] = []) => [
      ...(Array.isArray(origins) ? origins : []),
      ...platformServiceOrigins(),
    ],
  );
}

/** The project id as a path segment of a service address. */
export function projectSegment(): string {
  return toPathSegment(getProjectId(), 'project id');
}

/** "Accept-Language": the app's language, else the build's default language, else "en". */
export function acceptLanguage(): string {
  const stored = appStorageApi().getState().language;
  return (
    (typeof stored === 'string' && stored) ||
    String(appSettings.getOption('defaultLanguage', '') || '') ||
    'en'
  );
}
