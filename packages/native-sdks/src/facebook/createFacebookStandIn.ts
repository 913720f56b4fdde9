import type { ProviderProfile } from '../auth/FirebaseAuth';
import { createCallLog } from '../createCallLog';
import type { FacebookModule } from './FacebookModule';

/** An app event as the stand-in keeps it; purchases have the name "fb_mobile_purchase". */
export interface LoggedFacebookEvent {
  name: string;
  valueToSum: unknown;
  params: Record<string, unknown>;
  currency?: string;
}

/** The switches the SDK holds. */
export interface FacebookSwitches {
  initialized: boolean;
  advertiserTracking: boolean;
  autoLogAppEvents: boolean;
  advertiserIdCollection: boolean;
}

const initialSwitches = (): FacebookSwitches => ({
  initialized: false,
  advertiserTracking: false,
  autoLogAppEvents: false,
  advertiserIdCollection: false,
});

/**
 * A Facebook SDK that keeps what it is told: whether it started, the three switches, the app
 * events and purchases, and answers a deferred app link a test sets. The client token never
 * enters the call log.
 */
export function createFacebookStandIn(
  issued: (accessToken: string, profile: ProviderProfile) => void = () => {},
) {
  const calls = createCallLog('facebook');
  let loginAccount: ProviderProfile | null = null;
  let accessToken: string | null = null;
  let loginSequence = 0;
  let switches = initialSwitches();
  let events: LoggedFacebookEvent[] = [];
  let deferredLink: string | null = null;
  let initFailure: Error | null = null;
  let failure: Error | null = null;

  const check = () => {
    if (failure) {
      throw failure;
    }
  };

  const facebook: FacebookModule = {
    async initializeSDK({ appId, clientToken }) {
      calls.record('initializeSDK', {
        appId,
        clientToken: clientToken ? '[set]' : undefined,
      });
      if (initFailure) {
        throw initFailure;
      }
      switches = { ...switches, initialized: true };
    },
    async setAdvertiserTrackingEnabled(enabled) {
      calls.record('setAdvertiserTrackingEnabled', enabled);
      check();
      switches = { ...switches, advertiserTracking: enabled };
      return true;
    },
    async setAutoLogAppEventsEnabled(enabled) {
      calls.record('setAutoLogAppEventsEnabled', enabled);
      check();
      switches = { ...switches, autoLogAppEvents: enabled };
    },
    async setAdvertiserIDCollectionEnabled(enabled) {
      calls.record('setAdvertiserIDCollectionEnabled', enabled);
      check();
      switches = { ...switches, advertiserIdCollection: enabled };
    },
    logEvent(name, valueToSum, params = {}) {
      calls.record('logEvent', name, valueToSum, params);
      check();
      events.push({ name, valueToSum, params: { ...params } });
    },
    logPurchase(amount, currency, params = {}) {
      calls.record('logPurchase', amount, currency, params);
      check();
      events.push({
        name: 'fb_mobile_purchase',
        valueToSum: amount,
        currency,
        params: { ...params },
      });
    },
    async logInWithPermissions(permissions) {
      calls.record('logInWithPermissions', permissions);
      check();
      if (!loginAccount) {
        return { isCancelled: true };
      }
      loginSequence += 1;
      accessToken = `facebook-access-token-${loginSequence}`;
      issued(accessToken, { ...loginAccount });
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      calls.record('getCurrentAccessToken');
      return accessToken ? { accessToken } : null;
    },
    async fetchDeferredAppLink() {
      calls.record('fetchDeferredAppLink');
      check();
      return deferredLink;
    },
  };

  const controls = {
    switches: () => ({ ...switches }),
    events: () => events.map(event => ({ ...event })),
    /** The account the login dialog signs in (null: the shopper cancels). */
    chooseLoginAccount(profile: ProviderProfile | null) {
      loginAccount = profile;
    },
    setDeferredAppLink(url: string | null) {
      deferredLink = url;
    },
    /** The next start-ups fail with this error (null: they succeed again). */
    failInitialize(
      error: Error | null = new Error('facebook: the SDK cannot start'),
    ) {
      initFailure = error;
    },
    /** Every later call but the start-up throws this error (null: calls succeed again). */
    fail(
      error: Error | null = new Error('facebook: the service is not available'),
    ) {
      failure = error;
    },
    calls: calls.list,
    reset() {
      calls.clear();
      switches = initialSwitches();
      events = [];
      deferredLink = null;
      loginAccount = null;
      accessToken = null;
      loginSequence = 0;
      initFailure = null;
      failure = null;
    },
  };

  return { facebook, controls };
}

export type FacebookControls = ReturnType<
  typeof createFacebookStandIn
>['controls'];
