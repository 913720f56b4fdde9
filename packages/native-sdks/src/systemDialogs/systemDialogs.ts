import { onCoreReset } from '@kestrova-kit/core';
import { Alert } from 'react-native';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import type { DialogForm } from './dialogTypes';

// On a device the dialogs are the platform's own; under Jest only the controls answer them.
const deviceForm: DialogForm | undefined =
  typeof jest === 'undefined'
    ? {
        showAlert(title, message, buttons) {
          Alert.alert(title, message, buttons);
        },
        showDatePicker(options, answer) {
          // Loaded on first use: the picker's native module exists only in the device build.
          const { DateTimePickerAndroid } =
            require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker');
          DateTimePickerAndroid.open({
            value: options.value ?? new Date(),
            mode: options.mode === 'time' ? 'time' : 'date',
            minimumDate: options.minimumDate,
            maximumDate: options.maximumDate,
            onChange: (event, date) =>
              answer(event.type === 'set' && date ? date : null),
          });
        },
      }
    : undefined;

const standIn = createSystemDialogsStandIn(deviceForm);

/** The app's system dialogs (alert and date choice); features use them and nothing else. */
export const systemDialogs = standIn.systemDialogs;

/** Reads and answers the system dialogs in tests. */
export const systemDialogsControls = standIn.controls;

onCoreReset(standIn.controls.reset);
