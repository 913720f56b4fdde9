import { ANALYTICS_CHANNELS, onEvent } from '@kestrova-kit/core';
import { afterInteractionsInAct } from './afterInteractionsInAct';

export interface TrackedEvent {
  name: string;
  params: Record<string, any>;
  context: Record<string, any>;
}

/**
 * Records every event that the analytics facade delivers to its providers on a channel (tracked
 * events by default; `ANALYTICS_CHANNELS.systemEvent` for system events), as a provider sees it; `settled()` waits until the events tracked so far have been delivered.
 */
export function recordTrackedEvents(
  channel: string = ANALYTICS_CHANNELS.event,
): {
  events: TrackedEvent[];
  settled: () => Promise<void>;
} {
  const events: TrackedEvent[] = [];
  onEvent(channel, (name: string, params: any, context: any) =>
    events.push({ name, params, context }),
  );
  return {
    events,
    settled: afterInteractionsInAct,
  };
}
