import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createAppsFlyerStandIn } from './createAppsFlyerStandIn';

const standIn = createAppsFlyerStandIn();

/** The app's AppsFlyer SDK module; features use it and nothing else. */
export const appsFlyer = standIn.appsFlyer;

/** Drives and reads the AppsFlyer module in tests and on the developer's machine. */
export const appsFlyerControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('appsFlyer', standIn.controls.calls);
