import { createCallLog } from '../createCallLog';
import type {
  AppsFlyerDeepLinkResult,
  AppsFlyerInitOptions,
  AppsFlyerModule,
} from './AppsFlyerModule';

/** An event as the stand-in keeps it. */
export interface LoggedAppsFlyerEvent {
  name: string;
  values: Record<string, unknown> | undefined;
}

/**
 * An AppsFlyer SDK that keeps what it is told (the start-up options without the dev key, events,
 * the customer user id, uninstall tokens) and lets tests emit deep links to its listeners.
 */
export function createAppsFlyerStandIn() {
  const calls = createCallLog('appsFlyer');
  let options: AppsFlyerInitOptions | null = null;
  let events: LoggedAppsFlyerEvent[] = [];
  let customerUserId: string | null = null;
  let uninstallTokens: string[] = [];
  let listeners: Array<(result: AppsFlyerDeepLinkResult) => void> = [];
  let failure: Error | null = null;
  // The SDK's installation id: made once, in the SDK's own form (a time, a dash, a number).
  let uid: string | null = null;
  const installationUid = () => {
    uid ??= `${Date.now()}-${Math.floor(Math.random() * 1e15)}`;
    return uid;
  };

  const appsFlyer: AppsFlyerModule = {
    initSdk(given, onSuccess, onError) {
      const { devKey, ...shown } = given ?? {};
      calls.record('initSdk', {
        ...shown,
        devKey: devKey ? '[set]' : undefined,
      });
      if (failure) {
        onError?.(failure);
        return;
      }
      options = { ...given };
      onSuccess?.('Success');
    },
    onDeepLink(callback) {
      calls.record('onDeepLink');
      listeners.push(callback);
      return () => {
        listeners = listeners.filter(listener => listener !== callback);
      };
    },
    setCustomerUserId(id, callback) {
      calls.record('setCustomerUserId', id);
      customerUserId = id;
      callback?.();
    },
    logEvent(name, values, onSuccess, onError) {
      calls.record('logEvent', name, values);
      if (failure) {
        onError?.(failure);
        return;
      }
      events.push({
        name,
        values: values === undefined ? undefined : { ...values },
      });
      onSuccess?.('Success');
    },
    updateServerUninstallToken(token, callback) {
      calls.record('updateServerUninstallToken', token ? '[token]' : token);
      uninstallTokens.push(token);
      callback?.();
    },
    getAppsFlyerUID(callback) {
      calls.record('getAppsFlyerUID');
      if (failure) {
        callback(failure);
        return;
      }
      callback(null, installationUid());
    },
  };

  const controls = {
    initOptions: () => (options ? { ...options } : null),
    events: () => events.map(event => ({ ...event })),
    customerUserId: () => customerUserId,
    uninstallTokens: () => [...uninstallTokens],
    /** Delivers a resolved deep link to every registered listener. */
    emitDeepLink(result: AppsFlyerDeepLinkResult) {
      for (const listener of [...listeners]) {
        listener(result);
      }
    },
    listenerCount: () => listeners.length,
    /** The id that `getAppsFlyerUID` answers. */
    uid: () => installationUid(),
    /** The start-up, event sends and id reads report this error to their error callbacks (null: they succeed). */
    fail(
      error: Error | null = new Error(
        'appsFlyer: the service is not available',
      ),
    ) {
      failure = error;
    },
    calls: calls.list,
    reset() {
      calls.clear();
      options = null;
      events = [];
      customerUserId = null;
      uninstallTokens = [];
      listeners = [];
      failure = null;
      uid = null;
    },
  };

  return { appsFlyer, controls };
}

export type AppsFlyerControls = ReturnType<
  typeof createAppsFlyerStandIn
>['controls'];
