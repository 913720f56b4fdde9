import {
  ANALYTICS_CHANNELS,
  onEvent,
  runAfterInteractions,
} from '@kestrova-kit/core';

export interface TrackedEvent {
  name: string;
  params: Record<string, any>;
  context: Record<string, any>;
}

/**
 * Records every event that the analytics facade delivers to its providers, as a provider sees
 * it; `settled()` waits until the events tracked so far have been delivered.
 */
export function recordTrackedEvents(): {
  events: TrackedEvent[];
  settled: () => Promise<void>;
} {
  const events: TrackedEvent[] = [];
  onEvent(ANALYTICS_CHANNELS.event, (name: string, params: any, context: any) =>
    events.push({ name, params, context }),
  );
  return {
    events,
    settled: () => new Promise<void>(resolve => runAfterInteractions(resolve)),
  };
}
