import { onCoreReset } from '../lifecycle/resetCoreState';

/** The install and session identifiers the platform's event service gave this run; absent until published. */
export interface TelemetryIds {
  installId?: string;
  sessionId?: string;
}

let ids: TelemetryIds = {};

/**
 * Publishes the identifiers once the event-collection provider has opened an app session; the
 * given keys replace the held ones, so a key given as undefined withdraws it.
 */
export function setTelemetryIds(next: TelemetryIds): void {
  ids = { ...ids, ...next };
}

/** The published identifiers (a copy); both are absent before the provider publishes them. */
export function getTelemetryIds(): TelemetryIds {
  return { ...ids };
}

onCoreReset(() => {
  ids = {};
});
