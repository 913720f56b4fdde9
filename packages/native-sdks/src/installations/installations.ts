import { onCoreReset } from '@kestrova-kit/core';
import { createInstallationsStandIn } from './createInstallationsStandIn';

const standIn = createInstallationsStandIn();

/** The app's installations module; features use it and nothing else. */
export const installations = standIn.installations;

/** Drives the installations module in tests and on the developer's machine. */
export const installationsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
