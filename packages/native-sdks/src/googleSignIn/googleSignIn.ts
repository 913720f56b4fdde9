import { onCoreReset } from '@kestrova-kit/core';
import { authControls } from '../auth/auth';
import { registerCallLog } from '../callLogs';
import { createGoogleSignInStandIn } from './createGoogleSignInStandIn';

const standIn = createGoogleSignInStandIn((idToken, profile) =>
  authControls.acceptProviderToken('google.com', idToken, profile),
);

/** The app's Google Sign-In module; features use it and nothing else. */
export const googleSignIn = standIn.googleSignIn;

/** Drives Google Sign-In in tests and on the developer's machine. */
export const googleSignInControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('googleSignIn', standIn.controls.calls);
