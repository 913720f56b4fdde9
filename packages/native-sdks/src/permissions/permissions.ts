import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createPermissionsStandIn } from './createPermissionsStandIn';

const standIn = createPermissionsStandIn();

/** The app's permission service; features use it and nothing else. */
export const permissions = standIn.permissions;

/** Drives and reads the permission service in tests and on the developer's machine. */
export const permissionsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('permissions', standIn.controls.calls);
