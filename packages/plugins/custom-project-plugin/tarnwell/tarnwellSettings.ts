import { appPluginStoreApi, type ExtensionSettings } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';

export const TARNWELL_ID = 'tarnwell-164972';
export const TARNWELL_STAGING_ID = 'tarnwell-staging-168202';

/** The settings of whichever Tarnwell entry the configuration names (the main one first). */
export function tarnwellSettings(): ExtensionSettings {
  const { plugins } = appPluginStoreApi().getState();
  return (
    plugins[TARNWELL_ID]?.settings ??
    plugins[TARNWELL_STAGING_ID]?.settings ??
    {}
  );
}

/** The Tarnwell web shop's address (the setting `web_shop_url`), without a trailing slash. */
export function webShopBase(): string {
  const value = tarnwellSettings().web_shop_url;
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The origin of the Tarnwell web shop, the one origin whose customiser pages are heard. */
export function webShopOrigin(): string | undefined {
  return urlOrigin(webShopBase());
}

/** Whether a page address lies on the Tarnwell web shop's origin. */
export function isWebShopPage(url: unknown): boolean {
  const origin = webShopOrigin();
  return origin !== undefined && urlOrigin(url) === origin;
}
