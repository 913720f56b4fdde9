import type { ActionRecord } from '@kestrova-kit/core';
import { hasScreenName } from '../../navigation/hasScreenName';
import { navigateAction } from '../../navigation/navigationHelpers';
import { navigationRef } from '../../navigation/navigationRef';

const RETRY_WAIT_MS = 1000;

/**
 * Navigates to a route that may still be mounting (a tab navigator, say): with `retry`, it waits
 * up to `maxRetry` seconds for a navigator to list the route, then navigates anyway.
 */
export async function navigateScreenV2(action: ActionRecord): Promise<void> {
  const { params, retry = false, maxRetry = 2 } = action;
  const rootState = navigationRef.current?.getRootState();
  if (
    retry === true &&
    maxRetry > 0 &&
    rootState &&
    !hasScreenName(rootState, params)
  ) {
    await new Promise(resolve => setTimeout(resolve, RETRY_WAIT_MS));
    return navigateScreenV2({ ...action, retry: true, maxRetry: maxRetry - 1 });
  }
  try {
    navigationRef.current?.dispatch(navigateAction(params as any));
  } catch (error) {
    console.log('navigation error ', error, params);
  }
}
