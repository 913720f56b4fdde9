import {
  API_HOST_SETTING,
  applyCoreAction,
  appStorageApi,
  kestrova,
  runDataSource,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { authControls } from '@kestrova-kit/native-sdks';
import { SANDBOX_ID_TOKEN_KEY } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';

/**
 * A sandbox for login tests: the store, the platform's Shopify and OTP login services at the
 * sandbox, the store's actions registered, and ID tokens signed with the sandbox's test key.
 */
export function setupLoginSandbox(buildSettings: Record<string, unknown> = {}) {
  const sandbox = setupStorefrontSandbox();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    withBuildSettings({
      [API_HOST_SETTING]: sandbox().url,
      shopify_service_url: `${sandbox().url}/shopify-service`,
      otp_login_service_url: `${sandbox().url}/otp-login-service`,
      ...buildSettings,
    });
    registerShopifyStorefront();
    authControls.setIdTokenKey(SANDBOX_ID_TOKEN_KEY);
  });
  return sandbox;
}

/**
 * A login screen's dependencies: the actions it dispatches are kept, those named in `run` go to
 * their registered handlers, page variables land in `pageState`, the rest in the app storage.
 */
export function loginScreenDeps(run: string[] = []) {
  const dispatched: ActionRecord[] = [];
  const flags: unknown[] = [];
  const pageState: Record<string, any> = {};
  const deps: ActionDeps = {
    pageState,
    appState: { appId: 'verdalune' },
    runDataSource: runDataSource as never,
    handleAction: async (action: ActionRecord) => {
      dispatched.push(action);
      return run.includes(action.action ?? '')
        ? kestrova.actions.getAllActions()[action.action!]!(action, deps)
        : undefined;
    },
    coreDispatch: (change: any) => {
      if (change.type === 'SET_OBJECT' || change.type === 'SET_PAGE_VAR') {
        pageState[change.name] = change.value;
        flags.push(change.value);
      } else if (change.type !== 'SET_APP_STATE') {
        applyCoreAction({ appStorage: appStorageApi() }, change);
      }
    },
  };
  const dispatch = (name: string, params?: Record<string, unknown>) =>
    kestrova.actions.getAllActions()[name]!({ action: name, params }, deps);
  return {
    deps,
    dispatch,
    dispatched,
    flags,
    pageState,
    names: () => dispatched.map(action => action.action),
    messages: () =>
      dispatched
        .filter(action => action.action === 'SHOW_MESSAGE')
        .map(action => action.params?.title),
  };
}

/** The stored customer (an empty record when nobody is logged in). */
export const storedUser = () => appStorageApi().getState().user ?? {};
