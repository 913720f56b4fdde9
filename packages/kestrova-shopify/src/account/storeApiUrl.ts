import { appSettings } from '@kestrova-kit/core';

/** The build setting holding the platform's store API address (scheme and host, maybe a path). */
export const STORE_API_SETTING = 'store_api_url';

/** The store API's account-deletion address: the setting's address followed by "/account-delete". */
export function accountDeleteEndpoint(): string {
  const base = String(appSettings.getOption(STORE_API_SETTING, '') ?? '');
  return `${base.replace(/\/+$/, '')}/account-delete`;
}
