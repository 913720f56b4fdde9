import { deviceDetailsOf, type DeviceDetails } from './deviceDetailsOf';

/**
 * The device's details for a session request. In a browser the device module reads them from the
 * user-agent with a parser of its own (about 25 KiB), so the web build loads it when the first
 * session is requested rather than at start-up.
 */
export function loadDeviceDetails(): Promise<DeviceDetails> {
  return import('expo-device').then(deviceDetailsOf);
}
