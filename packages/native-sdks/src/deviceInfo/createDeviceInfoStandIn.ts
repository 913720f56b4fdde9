import { createCallLog } from '../createCallLog';
import type { DeviceInfo } from './DeviceInfoModule';

/** A fresh identifier of 16 hexadecimal digits. */
function freshId(): string {
  return Array.from({ length: 16 }, () =>
    Math.floor(Math.random() * 16).toString(16),
  ).join('');
}

/** Creates the in-project device information: one random identifier for as long as it lives. */
export function createDeviceInfoStandIn() {
  let uniqueId = freshId();
  const calls = createCallLog('deviceInfo');
  const deviceInfo: DeviceInfo = {
    async getUniqueId() {
      calls.record('getUniqueId');
      return uniqueId;
    },
  };
  const controls = {
    /** Sets the identifier the device answers. */
    setUniqueId(id: string): void {
      uniqueId = id;
    },
    calls: calls.list,
    reset(): void {
      uniqueId = freshId();
      calls.clear();
    },
  };
  return { deviceInfo, controls };
}

export type DeviceInfoControls = ReturnType<
  typeof createDeviceInfoStandIn
>['controls'];
