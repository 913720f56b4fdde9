import { API_HOST_SETTING } from '../config/apiBaseUrl';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { appSettings } from '../settings/appSettings';

let override: string | undefined;

/** Points the event service somewhere other than the build's host (undefined goes back to the build's). */
export function setEventServiceUrl(url: string | undefined): void {
  override = url;
}

/**
 * The platform event service's base address, without a trailing slash: the one set with
 * `setEventServiceUrl`, else the platform host of the build setting `api_host` (the event service
 * answers at the host's root, beside the per-project API); "" when neither is there.
 */
export function getEventServiceUrl(): string {
  const value = override ?? appSettings.getOption(API_HOST_SETTING, '');
  return String(value ?? '').replace(/\/+$/, '');
}

onCoreReset(() => {
  override = undefined;
});
