import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createDeviceInfoStandIn } from './createDeviceInfoStandIn';

const standIn = createDeviceInfoStandIn();

/** The app's device information; features use it and nothing else. */
export const deviceInfo = standIn.deviceInfo;

/** Drives and reads the device information in tests and on the developer's machine. */
export const deviceInfoControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('deviceInfo', standIn.controls.calls);
