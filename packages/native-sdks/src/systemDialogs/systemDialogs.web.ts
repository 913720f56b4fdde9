import { onCoreReset } from '@kestrova-kit/core';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import { webDialogForm } from './webDialogForm';

const standIn = createSystemDialogsStandIn(webDialogForm);

/** The app's system dialogs in the browser, drawn as page elements that a browser test can see. */
export const systemDialogs = standIn.systemDialogs;

/** Reads and answers the system dialogs in tests. */
export const systemDialogsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
