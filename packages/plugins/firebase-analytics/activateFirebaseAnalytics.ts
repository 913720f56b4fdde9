import {
  analytics,
  CUSTOM_EVENT_LIST_FILTERS,
  installListenersOnce,
  onEvent,
  sendCustomEvent,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import {
  logCancelOrder,
  logCheckPIN,
  logReturnExchange,
  logScreenName,
} from './firebaseEventFunctions';
import {
  FIREBASE_ANALYTICS_ID,
  logEvent,
  logScreenView,
} from './firebaseEventLog';
import { FIREBASE_MAPPINGS } from './firebaseEventMapping';
import { handleUTMParams } from '@kestrova-kit/native-sdks';

// The service's own failures are not observed; a mapping that cannot be built sends nothing.
function quietly(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A named mapping that meets a missing field sends nothing.
  }
}

/** Listens to the four plain app events that Firebase logs under its own names. */
export function activateEvents(): void {
  onEvent('pincodeCheck', (args: AnalyticsRecord) =>
    quietly(() => logCheckPIN(args ?? {})),
  );
  onEvent('returnExchangeOrder', (args: AnalyticsRecord) =>
    quietly(() => logReturnExchange(args ?? {})),
  );
  onEvent('cancelOrder', (args: AnalyticsRecord) =>
    quietly(() => logCancelOrder(args ?? {})),
  );
  onEvent('pageId', (args: AnalyticsRecord) => logScreenName(args?.pageId));
}

/**
 * Listens to the facade: mapped events go out in their Firebase form, others by the custom-event
 * path with the entry's lists, campaign details become campaign logs and page views screen views.
 */
export function activateAnalyticsEvents(
  settings: AnalyticsRecord | undefined,
): void {
  analytics.onTrack((name, params, context) => {
    const mapping = FIREBASE_MAPPINGS[name];
    if (mapping) {
      quietly(() => mapping(params, context));
      return;
    }
    sendCustomEvent({
      filters: CUSTOM_EVENT_LIST_FILTERS.firebase,
      settings,
      name,
      params,
      context,
      send: logEvent,
    });
  }, FIREBASE_ANALYTICS_ID);
  analytics.onTrackSystemEvents((name, params) => {
    if (name === 'campaign_details') {
      handleUTMParams(params);
    }
  }, FIREBASE_ANALYTICS_ID);
  analytics.onPageTrack((pageId, pageName) => {
    quietly(() => logScreenView(pageId, pageName));
  }, FIREBASE_ANALYTICS_ID);
}

/** Installs the app-event listeners, then the analytics listeners, once per run. */
export function activateFirebaseAnalytics(
  settings: AnalyticsRecord | undefined,
): void {
  installListenersOnce(FIREBASE_ANALYTICS_ID, () => {
    activateEvents();
    activateAnalyticsEvents(settings);
  });
}
