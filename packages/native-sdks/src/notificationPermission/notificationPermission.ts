import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createNotificationPermissionStandIn } from './createNotificationPermissionStandIn';

const standIn = createNotificationPermissionStandIn();

/** The app's notification permission service; features use it and nothing else. */
export const notificationPermission = standIn.notificationPermission;

/** Drives and reads the notification permission in tests and on the developer's machine. */
export const notificationPermissionControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('notificationPermission', standIn.controls.calls);
