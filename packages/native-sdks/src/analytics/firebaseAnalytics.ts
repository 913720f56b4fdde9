import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createFirebaseAnalyticsStandIn } from './createFirebaseAnalyticsStandIn';

const standIn = createFirebaseAnalyticsStandIn();

/** The app's Firebase Analytics module; features use it and nothing else. */
export const firebaseAnalytics = standIn.analytics;

/** Drives and reads the analytics module in tests and on the developer's machine. */
export const firebaseAnalyticsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('analytics', standIn.controls.calls);
