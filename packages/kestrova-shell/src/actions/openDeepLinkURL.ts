import type { ActionRecord } from '@kestrova-kit/core';
import { handleAction } from './handleAction';

/** Hands a link to the deep-link parser as HANDLE_DEEPLINK_URL, without dependencies. */
export function openDeepLinkURL(action: ActionRecord): Promise<any> {
  return handleAction({
    action: 'HANDLE_DEEPLINK_URL',
    params: { url: action.params?.url || action.url },
  });
}
