import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createAuthStandIn } from './createAuthStandIn';

const standIn = createAuthStandIn();

/** The app's Firebase Authentication module; features use it and nothing else. */
export const auth = standIn.auth;

/** Drives the authentication module in tests and on the developer's machine. */
export const authControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('auth', standIn.controls.calls);
