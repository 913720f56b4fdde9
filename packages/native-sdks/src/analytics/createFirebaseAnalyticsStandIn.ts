import { createCallLog } from '../createCallLog';
import type { AnalyticsModule } from './AnalyticsModule';

export const STAND_IN_ANALYTICS_INSTANCE_ID = 'stand-in-analytics-instance-id';

/** A recorded analytics event of the stand-in. */
export interface LoggedAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * An analytics module that keeps what it is sent: events, screen views, campaign details, the user
 * id and user properties, and whether collection is on. Tests read it through the controls.
 */
export function createFirebaseAnalyticsStandIn() {
  const log = createCallLog('analytics');
  let events: LoggedAnalyticsEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  let collectionEnabled = true;
  let failure: Error | null = null;

  const check = () => {
    if (failure) {
      throw failure;
    }
  };

  const analytics: AnalyticsModule = {
    async logEvent(name, params = {}) {
      log.record('logEvent', name, params);
      check();
      if (collectionEnabled) {
        events.push({ name, params: { ...params } });
      }
    },
    async logScreenView(params) {
      log.record('logScreenView', params);
      check();
      if (collectionEnabled) {
        events.push({ name: 'screen_view', params: { ...params } });
      }
    },
    async setUserId(id) {
      log.record('setUserId', id);
      check();
      userId = id;
    },
    async setUserProperties(properties) {
      log.record('setUserProperties', properties);
      check();
      userProperties = { ...userProperties, ...properties };
    },
    async setUserProperty(name, value) {
      log.record('setUserProperty', name, value);
      check();
      userProperties = { ...userProperties, [name]: value };
    },
    async logCampaignDetails(campaign) {
      log.record('logCampaignDetails', campaign);
      check();
      if (collectionEnabled) {
        events.push({ name: 'campaign_details', params: { ...campaign } });
      }
    },
    async setAnalyticsCollectionEnabled(enabled) {
      log.record('setAnalyticsCollectionEnabled', enabled);
      collectionEnabled = enabled;
    },
    async getAppInstanceId() {
      log.record('getAppInstanceId');
      check();
      return STAND_IN_ANALYTICS_INSTANCE_ID;
    },
  };

  const controls = {
    events: (): LoggedAnalyticsEvent[] => events.map(event => ({ ...event })),
    /** The logged events of one name, screen views ("screen_view") and campaigns ("campaign_details") included. */
    eventsNamed: (name: string): LoggedAnalyticsEvent[] =>
      events.filter(event => event.name === name).map(event => ({ ...event })),
    userId: () => userId,
    userProperties: () => ({ ...userProperties }),
    collectionEnabled: () => collectionEnabled,
    /** Every later call rejects with this error (null: calls succeed again). */
    fail(
      error: Error | null = new Error(
        'analytics: the service is not available',
      ),
    ) {
      failure = error;
    },
    calls: log.list,
    reset() {
      log.clear();
      events = [];
      userId = null;
      userProperties = {};
      collectionEnabled = true;
      failure = null;
    },
  };

  return { analytics, controls };
}

export type FirebaseAnalyticsControls = ReturnType<
  typeof createFirebaseAnalyticsStandIn
>['controls'];
