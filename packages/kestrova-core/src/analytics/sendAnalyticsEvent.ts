import { emitEvent } from '../events/eventBus';
import { analytics, safePayload } from './analytics';
import { ANALYTICS_CHANNELS, type AnalyticsRecord } from './analyticsChannels';

/**
 * The older way to track an event, kept for existing callers: tracks it like `analytics.track`
 * and also emits it at once with no context, so listeners see it twice.
 */
export function sendAnalyticsEvent(
  name: string,
  params?: AnalyticsRecord,
): void {
  analytics.track(name, params);
  emitEvent(ANALYTICS_CHANNELS.event, name, safePayload(params));
}
