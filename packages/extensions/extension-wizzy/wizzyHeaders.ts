import { getDevicePlatform } from '@kestrova-kit/core';
import { getWizzySessionId, getWizzyUserId } from './wizzyIds';

/** How long one request to the search service may take. */
export const WIZZY_TIMEOUT_MS = 15000;

/** The headers of every request to the service, from one client's settings. */
export function headersFor(getSettings: () => Record<string, any>) {
  return async function getHeaders(): Promise<Record<string, string>> {
    const settings = getSettings();
    return {
      'x-api-key': String(settings['x-api-key'] ?? ''),
      'x-store-id': String(settings['x-store-id'] ?? ''),
      'x-wizzy-tags': `Device:Mobile,Platform:${getDevicePlatform()}`,
      'x-wizzy-sessionId': (await getWizzySessionId()) ?? '',
      'x-wizzy-userId': (await getWizzyUserId()) ?? '',
    };
  };
}
