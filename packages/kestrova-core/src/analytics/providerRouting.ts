import { applyFilters } from '../hooks/hooks';
import type { AnalyticsRecord } from './analyticsChannels';

/** The filter that both the relay and the platform's event collection pass each event through. */
export const INTERCEPT_PARAMS_FILTER =
  'kestrova-intercept-analytics-analytics-params';

/** The filter through which a provider's service call can be replaced (the relay's interception). */
export const GLOBAL_ANALYTICS_HANDLER_FILTER = 'global-analytics-event-handler';

/** The record of "kestrova-intercept-analytics-analytics-params". */
export interface InterceptedEvent {
  event: string;
  params: AnalyticsRecord | undefined;
  context: AnalyticsRecord | undefined;
  rest: unknown[];
  shouldSendEvent: boolean;
}

/**
 * Passes an event through "kestrova-intercept-analytics-analytics-params"; answers the result,
 * or undefined when a callback turned shouldSendEvent off (or answered nothing usable).
 */
export function interceptEvent(
  event: string,
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
): InterceptedEvent | undefined {
  const result = applyFilters<InterceptedEvent | undefined>(
    INTERCEPT_PARAMS_FILTER,
    { event, params, context, rest: [], shouldSendEvent: true },
  );
  return result && result.shouldSendEvent ? result : undefined;
}

/**
 * The operation a provider calls for one service call: its own, or the one a callback of
 * "global-analytics-event-handler" returns in its place for this provider tag.
 */
export function providerOperation<T extends (...args: any[]) => unknown>(
  operation: T,
  providerTag: string,
): T {
  const chosen = applyFilters<unknown>(
    GLOBAL_ANALYTICS_HANDLER_FILTER,
    operation,
    providerTag,
  );
  return (typeof chosen === 'function' ? chosen : operation) as T;
}
