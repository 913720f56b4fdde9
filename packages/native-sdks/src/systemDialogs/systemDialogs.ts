import { onCoreReset } from '@kestrova-kit/core';
import { Alert } from 'react-native';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import type { DialogForm } from './dialogTypes';

// On a device the alert is the platform's own; under Jest only the controls answer it.
const deviceForm: DialogForm | undefined =
  typeof jest === 'undefined'
    ? {
        showAlert(title, message, buttons) {
          Alert.alert(title, message, buttons);
        },
      }
    : undefined;

const standIn = createSystemDialogsStandIn(deviceForm);

/** The app's system dialogs (alert and date choice); features use them and nothing else. */
export const systemDialogs = standIn.systemDialogs;

/** Reads and answers the system dialogs in tests. */
export const systemDialogsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
