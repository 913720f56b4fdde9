import type { TrackingStatus } from './trackingStatus';

// The browser has no tracking permission to ask for (and the native module does not exist there).

/** The browser's tracking status: always "unavailable". */
export async function readTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

/** Nothing to ask in the browser. */
export async function requestTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
