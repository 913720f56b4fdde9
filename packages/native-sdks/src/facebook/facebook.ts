import { onCoreReset } from '@kestrova-kit/core';
import { authControls } from '../auth/auth';
import { registerCallLog } from '../callLogs';
import { createFacebookStandIn } from './createFacebookStandIn';

const standIn = createFacebookStandIn((accessToken, profile) =>
  authControls.acceptProviderToken('facebook.com', accessToken, profile),
);

/** The app's Facebook SDK module; features use it and nothing else. */
export const facebook = standIn.facebook;

/** Drives and reads the Facebook module in tests and on the developer's machine. */
export const facebookControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('facebook', standIn.controls.calls);
