import { appSettings, registerSecretKeys } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { Config, SERVICE_SETTINGS } from '../foundation/Config';
import { getSettings } from '../foundation/settings';

/** The header that carries the vendor's access token. */
export const VENDOR_TOKEN_HEADER = 'x-access-token';
/** The checkout link's query parameter that carries the shopper's login token. */
export const AUTH_TOKEN_PARAM = 'auth-token';
/** How long one request to the vendor or the store's web cart may take. */
export const VENDOR_TIMEOUT_MS = 20000;

/** Names the checkout's secrets to the redaction, so no log line or event carries them. */
export function registerCheckoutSecrets(): void {
  registerSecretKeys(
    VENDOR_TOKEN_HEADER,
    AUTH_TOKEN_PARAM,
    'zecpay_access_token',
  );
}

/** The vendor's access token (the theme setting `zecpay_access_token`), or nothing. */
export function vendorToken(): string | undefined {
  const token = getSettings().zecpay_access_token;
  return typeof token === 'string' && token.trim() !== ''
    ? token.trim()
    : undefined;
}

/** The vendor's API base (a build setting), without a trailing slash. */
export function vendorApiBase(): string {
  const base = appSettings.getOption(SERVICE_SETTINGS.checkout, '');
  return typeof base === 'string' ? base.replace(/\/+$/, '') : '';
}

/** The origins of the vendor's checkout pages, beside the store's own: the vendor's host. */
export function vendorCheckoutOrigins(): string[] {
  const origin = urlOrigin(vendorApiBase());
  return origin ? [origin] : [];
}

/** The store's web storefront address, ending in "/" ("" when the build names none). */
export function storefrontAddress(): string {
  return Config.GET_CART_OBJECT;
}
