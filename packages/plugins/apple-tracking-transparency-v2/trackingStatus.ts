import * as TrackingTransparency from 'expo-tracking-transparency';

/** The tracking status in the words the plugin uses; any other text counts as refused. */
export type TrackingStatus =
  'not-determined' | 'authorized' | 'denied' | 'unavailable';

function toStatus(response: {
  status?: string;
  granted?: boolean;
}): TrackingStatus {
  if (response.granted || response.status === 'granted') {
    return 'authorized';
  }
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}

/** The current tracking-permission status; "unavailable" where the platform has no such permission. */
export async function readTrackingStatus(): Promise<TrackingStatus> {
  if (!TrackingTransparency.isAvailable()) {
    return 'unavailable';
  }
  return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
}

/** Shows the system's tracking prompt and answers the status it leaves. */
export async function requestTrackingStatus(): Promise<TrackingStatus> {
  return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
}
