import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createVideoCommerceStandIn } from './createVideoCommerceStandIn';

const standIn = createVideoCommerceStandIn();

/** The app's shoppable-video kit; features use it and nothing else. */
export const videoCommerce = standIn.kit;

/** Drives the kit's callbacks and events and reads what it was told, in tests and in the sandbox build. */
export const videoCommerceControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('videoCommerce', standIn.controls.calls);
