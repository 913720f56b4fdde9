import { onCoreReset } from '@kestrova-kit/core';
import { createRemoteConfigStandIn } from './createRemoteConfigStandIn';

const standIn = createRemoteConfigStandIn();

/** The app's Firebase Remote Config module; features use it and nothing else. */
export const remoteConfig = standIn.remoteConfig;

/** Drives and reads Remote Config in tests and on the developer's machine. */
export const remoteConfigControls = standIn.controls;

onCoreReset(standIn.controls.reset);
