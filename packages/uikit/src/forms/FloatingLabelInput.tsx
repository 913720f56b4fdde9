/*
 * Binds a text box to one field of the form record: the record supplies the shown text, and each
 * change is written back under the same parent and name. The only local state is the focus flag,
 * which works with the text to decide whether the label is shown. Focus moves between fields
 * through the record too, by writing the next field's name under `CURRENT_FOCUS`.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  formParent,
  useDefaultValueWrite,
  useFormValue,
  wholeNumber,
  writeFormValue,
} from './formRecord';
import { blockTextBoxSettings } from './inputLook';
import { CURRENT_FOCUS, useFieldFocus } from './useFieldFocus';
import { entryLook, TextEntry } from './TextEntry';

export { CURRENT_FOCUS };

/**
 * Attributes may carry the flag as text. Just these three values disable the field, so "false", an
 * empty string or undefined leave it editable.
 */
const isDisabled = (value: unknown) =>
  value === true || value === 'true' || value === 'disabled';

/**
 * A form field that keeps its text in the form record, floats its label once there is something
 * to label, and takes part in the focus chain: its return key hands the focus to `nextFieldName`.
 */
export function FloatingLabelInput({
  attributes = {},
  coreDispatch,
  clientId,
}: Partial<BlockViewProps>): React.JSX.Element {
  const {
    name,
    parentName,
    type,
    disabled,
    defaultValue,
    onChange,
    nextFieldName,
    maxLength,
  } = attributes;
  const parent = formParent(parentName);
  // Must use the same parent and name as the writes below, or typed text would not come back to
  // the box.
  const value = useFormValue(parent, name);
  const [focused, setFocused] = useState(false);
  const box = useFieldFocus(name);
  const editable = !isDisabled(disabled);

  useDefaultValueWrite(coreDispatch, name, parent, defaultValue);
  return (
    <TextEntry
      ref={box}
      variant="floating"
      {...entryLook(attributes)}
      type={type}
      editable={editable}
      labelShown={focused || value !== ''}
      focused={focused}
      noContainer={type === 'noContainer'}
      clientId={clientId}
      inputProps={{
        ...blockTextBoxSettings(attributes, false),
        maxLength: wholeNumber(maxLength, 1000),
        returnKeyType: nextFieldName ? 'next' : 'default',
        value: String(value),
        onChange,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(String(value) !== ''),
        onChangeText: text => writeFormValue(coreDispatch, name, text, parent),
        // The keyboard is dismissed before the focus key is written, so that the dismissal does
        // not hit the field that receives the focus next. Without a `nextFieldName` the write
        // carries undefined.
        onSubmitEditing: () => {
          Keyboard.dismiss();
          writeFormValue(coreDispatch, CURRENT_FOCUS, nextFieldName);
        },
      }}
    />
  );
}
