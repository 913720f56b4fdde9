/*
 * Draws one form text box and wires it to the form record. The hook supplies the stored text and a
 * `change` handler, so typing goes through the dispatcher and returns as `shown`; the component
 * itself keeps only the focus flag. That flag and the text decide whether the label floats, and a
 * submitted field passes the focus on by writing a field name into the form state.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { writeFormValue } from '../../forms/formRecord';
import { CURRENT_FOCUS, useFieldFocus } from '../../forms/useFieldFocus';
import { blockTextBoxSettings } from '../../forms/inputLook';
import { entryLook, TextEntry } from '../../forms/TextEntry';
import { useKitTheme } from '../../theme/useKitTheme';
import {
  isLocked,
  useFormInputBlock,
  type FormInputBlockAttributes,
} from './useFormInputBlock';

/**
 * A text field of a form: floating label inside a 54-high box, icons, status colour, password
 * toggle and caption. Its trimmed text goes into the form record; the return key hands the
 * focus to `nextFieldName`.
 */
export function FormInputBlock({
  attributes = {},
  coreDispatch,
  onAction,
  clientId,
}: Partial<BlockViewProps<FormInputBlockAttributes>>): React.JSX.Element {
  const { name, type, nextFieldName, onChange, noOutline } = attributes;
  const theme = useKitTheme();
  const { shown, change, maxLength } = useFormInputBlock(
    attributes,
    coreDispatch,
    onAction,
  );
  const [focused, setFocused] = useState(false);
  // The ref lets this box take the focus when another field's submit writes this `name` under
  // CURRENT_FOCUS.
  const box = useFieldFocus(name);

  return (
    <TextEntry
      ref={box}
      variant="block"
      labelCategory="highlighter2"
      {...entryLook(attributes)}
      type={type}
      editable={!isLocked(attributes.editable)}
      labelShown={focused || shown !== ''}
      focused={focused}
      noContainer={type === 'noContainer'}
      clientId={clientId}
      eyeTestId={clientId ? `${clientId}-eye` : undefined}
      customStyles={{
        container: {
          height: 54,
          paddingHorizontal: theme.spacing.small,
          ...(focused ? { paddingTop: 8 } : {}),
          ...(noOutline ? { borderWidth: 0 } : {}),
        },
        floating_label: { top: 2, left: 12, backgroundColor: 'transparent' },
      }}
      inputProps={{
        ...blockTextBoxSettings(attributes, false),
        maxLength,
        returnKeyType: nextFieldName ? 'next' : 'default',
        value: shown,
        onChange,
        onFocus: () => setFocused(true),
        // A filled box keeps the flag after blur, so its 8 of top padding stays under the floated
        // label; an empty one drops both.
        onBlur: () => setFocused(shown !== ''),
        onChangeText: change,
        // The keyboard goes first: dismissing blurs the input that holds the focus, which after
        // the write could be the next field.
        onSubmitEditing: () => {
          Keyboard.dismiss();
          writeFormValue(coreDispatch, CURRENT_FOCUS, nextFieldName);
        },
      }}
    />
  );
}
