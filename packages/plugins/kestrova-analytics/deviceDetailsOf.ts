import type * as Device from 'expo-device';

/** The device's maker, model and system version as the platform reports them ("" where it does not). */
export interface DeviceDetails {
  device_manufacturer: string;
  device_model: string;
  os_version: string;
}

/** Reads the details from the device module. */
export function deviceDetailsOf(device: typeof Device): DeviceDetails {
  return {
    device_manufacturer: device.manufacturer ?? '',
    device_model: device.modelName ?? '',
    os_version: device.osVersion ?? '',
  };
}
