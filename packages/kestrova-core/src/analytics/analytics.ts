import { emitEvent, onEvent } from '../events/eventBus';
import { redactSecrets } from '../redaction/redactSecrets';
import {
  ANALYTICS_CHANNELS,
  type AnalyticsEventListener,
  type AnalyticsIdentifyListener,
  type AnalyticsPageListener,
  type AnalyticsRecord,
} from './analyticsChannels';
import { runAfterInteractions } from './interactionQueue';
import { readSessionId } from './sessionIdSource';

/**
 * A copy of the payload with its secrets masked, taken when called so later changes by the caller
 * do not travel. A payload that cannot be copied (a throwing getter) travels empty: tracking never
 * throws at its caller.
 */
export function safePayload<T>(value: T): T {
  try {
    return redactSecrets(value);
  } catch {
    return (Array.isArray(value) ? [] : {}) as T;
  }
}

const safe = safePayload;

function listenLater(
  channel: string,
  listener: (...args: any[]) => unknown,
): void {
  runAfterInteractions(() => onEvent(channel, listener));
}

/** An emitter that copies and masks its values at once and emits them once interactions finish. */
function deferredEmit(channel: string) {
  return (
    name: string,
    params?: AnalyticsRecord,
    context?: AnalyticsRecord,
  ): void => {
    const values = safe([params, context]);
    runAfterInteractions(() => emitEvent(channel, name, ...values));
  };
}

/**
 * The one object through which every package reports usage. Events, page views, system and SDK
 * events and their listener registrations share one queue that runs once interactions finish;
 * identification and its listeners act at once. Listeners all register under the bus's default
 * namespace; the namespace argument is accepted for callers that name themselves.
 */
export const analytics = {
  /** Tracks an event; its context carries the params as `eventParams`. */
  track(
    name: string,
    params?: AnalyticsRecord,
    context?: AnalyticsRecord,
  ): void {
    const safeParams = safe(params);
    const safeContext = { ...safe(context ?? {}), eventParams: safeParams };
    runAfterInteractions(() =>
      emitEvent(ANALYTICS_CHANNELS.event, name, safeParams, safeContext),
    );
  },
  onTrack(listener: AnalyticsEventListener, _namespace?: string): void {
    listenLater(ANALYTICS_CHANNELS.event, listener);
  },
  /** Tracks a technical moment ("actionHandler", "deep_link_handle", ...). */
  trackSystemEvents: deferredEmit(ANALYTICS_CHANNELS.systemEvent),
  onTrackSystemEvents(
    listener: AnalyticsEventListener,
    _namespace?: string,
  ): void {
    listenLater(ANALYTICS_CHANNELS.systemEvent, listener);
  },
  /** Tracks an event meant for the vendors' SDKs. */
  sdkTrack: deferredEmit(ANALYTICS_CHANNELS.sdkEvent),
  onSdkTrack(listener: AnalyticsEventListener, _namespace?: string): void {
    listenLater(ANALYTICS_CHANNELS.sdkEvent, listener);
  },
  /** Tracks a page view. */
  page(pageId: string, pageName?: string, context?: AnalyticsRecord): void {
    const safeContext = safe(context);
    runAfterInteractions(() =>
      emitEvent(ANALYTICS_CHANNELS.page, pageId, pageName, safeContext),
    );
  },
  onPageTrack(listener: AnalyticsPageListener, _namespace?: string): void {
    listenLater(ANALYTICS_CHANNELS.page, listener);
  },
  /** Identifies the user at once, to the identify listeners registered at this moment. */
  identify(
    userId: string,
    traits?: AnalyticsRecord,
    context?: AnalyticsRecord,
  ): void {
    const values = safe([traits, context]);
    emitEvent(ANALYTICS_CHANNELS.identify, userId, ...values);
  },
  onIdentify(listener: AnalyticsIdentifyListener, _namespace?: string): void {
    onEvent(ANALYTICS_CHANNELS.identify, listener);
  },
  /** The session manager's current session identifier, for integrations that send it along. */
  getKestrovaSessionId(): Promise<string | undefined> {
    return readSessionId();
  },
};

export type Analytics = typeof analytics;
