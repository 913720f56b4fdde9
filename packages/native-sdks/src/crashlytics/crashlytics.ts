import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createCrashlyticsStandIn } from './createCrashlyticsStandIn';

const standIn = createCrashlyticsStandIn();

/** The app's Crashlytics module; features use it and nothing else. */
export const crashlytics = standIn.crashlytics;

/** Drives and reads the Crashlytics module in tests and on the developer's machine. */
export const crashlyticsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('crashlytics', standIn.controls.calls);
