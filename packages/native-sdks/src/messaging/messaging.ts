import { onCoreReset } from '@kestrova-kit/core';
import { createMessagingStandIn } from './createMessagingStandIn';

const standIn = createMessagingStandIn();

/** The app's push-messaging module; features use it and nothing else. */
export const messaging = standIn.messaging;

/** Drives the push-messaging module in tests and on the developer's machine. */
export const messagingControls = standIn.controls;

onCoreReset(standIn.controls.reset);
