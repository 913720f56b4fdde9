import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createMixpanelStandIn } from './createMixpanelStandIn';

const standIn = createMixpanelStandIn();

/** The app's Mixpanel SDK module; features use it and nothing else. */
export const mixpanel = standIn.mixpanel;

/** Reads the Mixpanel module in tests and on the developer's machine. */
export const mixpanelControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('mixpanel', standIn.controls.calls);
