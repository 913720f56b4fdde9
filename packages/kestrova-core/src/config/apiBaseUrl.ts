import { appSettings } from '../settings/appSettings';
import { toPathSegment } from './pathSegment';
import { getProjectId } from './projectIdentity';

/** The build setting that holds the platform API host, scheme included ("https://api.example.com"). */
export const API_HOST_SETTING = 'api_host';

/**
 * The platform API base address of the current project: the host of the build setting
 * `api_host`, then "/projects/<project id>/v2". Computed at every call, so it follows `setProjectId`.
 */
export function getApiBaseUrl(): string {
  const host = String(appSettings.getOption(API_HOST_SETTING, '')).replace(
    /\/+$/,
    '',
  );
  return `${host}/projects/${toPathSegment(getProjectId(), 'project id')}/v2`;
}

/** The address under which in-app pages are fetched by id. */
export function getInAppPageBaseUrl(): string {
  return `${getApiBaseUrl()}/in-app-pages`;
}
