/*
 * Splits its props in two: the look props go to `TextEntry` itself, and the rest reach the text
 * box inside it. The caller's settings are spread last, so its own `placeholder` or `keyboardType`
 * replaces the default.
 */
import React, { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { keyboardFor } from './inputLook';
import {
  entryLook,
  TextEntry,
  withoutLook,
  type TextEntryLook,
  type TextEntryStyles,
} from './TextEntry';

export interface InputProps
  extends Omit<TextInputProps, 'editable'>, TextEntryLook {
  type?: string;
  editable?: boolean;
  clientId?: string;
  styleType?: string;
  __kestrovaCustomStyles?: TextEntryStyles;
}

/** The kit's text box for screens and components; the caller keeps the value. */
export function Input(props: InputProps): React.JSX.Element {
  const {
    type,
    editable,
    clientId,
    styleType,
    __kestrovaCustomStyles,
    onFocus,
    ...textBoxProps
  } = withoutLook(props);
  // Never goes back to false, so the label stays once the box has had the focus.
  const [focusedOnce, setFocusedOnce] = useState(false);
  return (
    <TextEntry
      variant="input"
      {...entryLook(props)}
      type={type}
      editable={editable !== false}
      labelShown={focusedOnce}
      noContainer={styleType === 'noContainer'}
      clientId={clientId}
      customStyles={__kestrovaCustomStyles}
      inputProps={{
        keyboardType: keyboardFor(type, false),
        placeholder: props.label,
        // `onFocus` was taken out of `textBoxProps`, so the later spread cannot replace this
        // wrapper and the caller's handler still runs.
        onFocus: event => {
          setFocusedOnce(true);
          onFocus?.(event);
        },
        ...textBoxProps,
      }}
    />
  );
}
