import { Alert } from 'react-native';
import type { DialogForm } from './dialogTypes';

/** The platform's own dialogs on a device: React Native's alert and the Android date picker. */
export const deviceDialogForm: DialogForm = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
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
};
