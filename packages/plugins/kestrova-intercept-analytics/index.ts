import {
  addFilter,
  analytics,
  installListenersOnce,
  interceptEvent as passInterceptFilter,
  GLOBAL_ANALYTICS_HANDLER_FILTER,
  type AnalyticsRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { initApp, interceptEvent, page, track } from './relayRequests';

const NAMESPACE = 'kestrova-intercept-analytics';

/** Relays an event or system event unless a callback of the intercept filter turns it off. */
export function sendEvent(
  event: string,
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
): void {
  console.log('sendEvent', []);
  const result = passInterceptFilter(event, params, context);
  if (result) {
    track(result.event, result.params, result.context, result.rest);
  }
}

/** Relays every event, system event and page view of the facade. */
export function activateEvents(): void {
  installListenersOnce(`${NAMESPACE}:events`, () => {
    analytics.onTrack(sendEvent, NAMESPACE);
    analytics.onTrackSystemEvents(sendEvent, NAMESPACE);
    analytics.onPageTrack((pageId, name, context) => {
      console.log('pageId, name, context', pageId, name);
      page(pageId, name, context);
    }, NAMESPACE);
  });
}

/** Replaces every provider call handed to "global-analytics-event-handler" by a relay request. */
export function activateInterceptEvents(): void {
  installListenersOnce(`${NAMESPACE}:intercept`, () => {
    addFilter(
      GLOBAL_ANALYTICS_HANDLER_FILTER,
      'intercept-ap',
      (_operation: unknown, providerName: string) =>
        (...args: unknown[]) => {
          interceptEvent(providerName, args);
        },
    );
  });
}

/** The analytics relay: events, page views and intercepted provider calls to `intercept_url`. */
export const InterceptAnalyticsPlugin: PluginDescriptor = {
  id: 'kestrova-intercept-analytics',
  name: 'Kestrova-intercept-analytics',
  activate({ settings }) {
    initApp({ BASE_URL: settings?.intercept_url });
    if (settings?.enable_events) {
      activateEvents();
    }
    if (settings?.enable_intercept_events) {
      activateInterceptEvents();
    }
  },
};
