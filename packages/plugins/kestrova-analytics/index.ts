import {
  analytics,
  installListenersOnce,
  onCoreReset,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  createPlatformEvents,
  type PlatformEvents,
} from './createPlatformEvents';

export const PLATFORM_ANALYTICS_ID = 'kestrova-analytics';
const NAMESPACE = 'kestrova-intercept-analytics';

let collector: PlatformEvents | undefined;

/** The run's event collector, made at first use. */
export function platformEvents(): PlatformEvents {
  collector ??= createPlatformEvents();
  return collector;
}

/** Forwards every event, system event and page view of the facade to the platform's collection. */
export function activateEvents(): void {
  installListenersOnce(PLATFORM_ANALYTICS_ID, () => {
    analytics.onTrack((name, params, context) => {
      platformEvents().sendEvent(name, params, context);
    }, NAMESPACE);
    analytics.onTrackSystemEvents((name, params, context) => {
      platformEvents().sendEvent(name, params, context);
    }, NAMESPACE);
    analytics.onPageTrack((pageId, pageName) => {
      platformEvents().page(pageId, pageName);
    }, NAMESPACE);
  });
}

/** The platform's own event collection (batched events, app sessions, account-level events). */
export const PlatformAnalyticsPlugin: PluginDescriptor = {
  id: PLATFORM_ANALYTICS_ID,
  name: 'kestrova-analytics',
  activate() {
    activateEvents();
  },
};

onCoreReset(() => {
  collector?.stop();
  collector = undefined;
});
