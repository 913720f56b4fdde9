import { onCoreReset } from '@kestrova-kit/core';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import { deviceDialogForm } from './deviceDialogForm';

// On a device the dialogs are the platform's own; under Jest only the controls answer them.
const standIn = createSystemDialogsStandIn(
  typeof jest === 'undefined' ? deviceDialogForm : undefined,
);

/** The app's system dialogs (alert and date choice); features use them and nothing else. */
export const systemDialogs = standIn.systemDialogs;

/** Reads and answers the system dialogs in tests. */
export const systemDialogsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
