import * as Device from 'expo-device';
import { deviceDetailsOf, type DeviceDetails } from './deviceDetailsOf';

/** The device's details for a session request (the web build loads the device module then: deviceDetails.web.ts). */
export function loadDeviceDetails(): Promise<DeviceDetails> {
  return Promise.resolve(deviceDetailsOf(Device));
}
