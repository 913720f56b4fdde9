import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createCleverTapStandIn } from './createCleverTapStandIn';

const standIn = createCleverTapStandIn();

/** The app's CleverTap SDK module; features use it and nothing else. */
export const cleverTap = standIn.cleverTap;

/** Drives and reads the CleverTap module in tests and on the developer's machine. */
export const cleverTapControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('cleverTap', standIn.controls.calls);
