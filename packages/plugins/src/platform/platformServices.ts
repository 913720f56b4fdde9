import {
  appSettings,
  appStorageApi,
  getProjectId,
  toPathSegment,
} from '@kestrova-kit/core';

/** The build setting with the base address of the platform's Shopify service. */
export const SHOPIFY_SERVICE_SETTING = 'shopify_service_url';

/** Every request to the platform's web services gives up after this long. */
export const PLATFORM_SERVICE_TIMEOUT_MS = 15000;

/** The base address of the platform's Shopify service, without a trailing slash. */
export function shopifyServiceBase(): string {
  return String(appSettings.getOption(SHOPIFY_SERVICE_SETTING, '')).replace(
    /\/+$/,
    '',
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
