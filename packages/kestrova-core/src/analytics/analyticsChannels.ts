/** The event-bus channels over which the analytics facade carries events to providers. */
export const ANALYTICS_CHANNELS = {
  event: 'analytics-event-v2',
  systemEvent: 'analytics-system-event',
  sdkEvent: 'analytics-sdk-event-v2',
  page: 'analytics-page-v2',
  identify: 'analytics-identify-v2',
} as const;

/** The filter through which each analytics provider adds its entry to `analyticsProviders()`. */
export const ANALYTICS_PROVIDERS_FILTER = 'kestrova-analytics-providers';

export type AnalyticsRecord = Record<string, any>;

/** A listener of an event channel: event name, params and context. */
export type AnalyticsEventListener = (
  name: string,
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
) => unknown;

/** A listener of page views: page id, page name and context. */
export type AnalyticsPageListener = (
  pageId: string,
  pageName: string | undefined,
  context: AnalyticsRecord | undefined,
) => unknown;

/** A listener of identifications: user id, traits and context. */
export type AnalyticsIdentifyListener = (
  userId: string,
  traits: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
) => unknown;
