import { getBuildSettings } from '@kestrova-kit/core';

/** The store web shop's address (build setting `xeno_store_web_url`), without a trailing slash. */
export function storeWebOrigin(): string {
  return String(getBuildSettings().xeno_store_web_url ?? '').replace(/\/+$/, '');
}

/** A page of the store's web shop opened from the app, with the app's query keys after `query`. */
export function storeWebPage(path: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams({ ...query, from_mobile_app: '1', inapp: 'true' });
  return `${storeWebOrigin()}${path}?${search.toString()}`;
}
