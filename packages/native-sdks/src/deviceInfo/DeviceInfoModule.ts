/** What the app uses of the device-information platform. */
export interface DeviceInfo {
  /** The identifier of this install on this device. */
  getUniqueId(): Promise<string>;
}
