import {
  appStorageApi,
  log,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { dispatchWithDeps } from './customerSession';

/**
 * After a login: runs the redirect the login-page opener kept ("loginRedirectAction", then
 * clears it), else the caller's redirect, else returns to the home screen when asked to.
 */
export async function handleLoginRedirect(
  customer: Record<string, any> | null | undefined,
  deps: ActionDeps,
  shouldGoBack = true,
  redirectAction?: ActionRecord | null,
): Promise<void> {
  if (!customer || Object.keys(customer).length === 0) {
    return;
  }
  // The redirect sees the storage as the login left it, not the snapshot taken before it.
  deps = { ...deps, appStorageState: appStorageApi().getState() };
  const stored: ActionRecord | null | undefined =
    deps.appState?.loginRedirectAction;
  if (stored) {
    await dispatchWithDeps(deps, stored);
    deps.coreDispatch?.({
      type: 'SET_APP_STATE',
      name: 'loginRedirectAction',
      value: null,
    });
    return;
  }
  if (redirectAction) {
    dispatchWithDeps(deps, redirectAction)?.catch(error =>
      log('login: the redirect failed', error?.message),
    );
    return;
  }
  if (shouldGoBack) {
    await deps.handleAction?.({ action: 'GO_TO_HOME' });
    await deps.handleAction?.({
      action: 'OPEN_HOME',
      params: { replacePage: true },
    });
  }
}
