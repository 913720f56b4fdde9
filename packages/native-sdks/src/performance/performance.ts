import { onCoreReset } from '@kestrova-kit/core';
import { createPerformanceStandIn } from './createPerformanceStandIn';

const standIn = createPerformanceStandIn();

/** The app's performance module; features use it and nothing else. */
export const performance = standIn.performance;

/** Reads the performance module in tests and on the developer's machine. */
export const performanceControls = standIn.controls;

onCoreReset(standIn.controls.reset);
