/*
 * Draws one labelled text input and wires it to two hooks. The first supplies the text to show and
 * takes each change; the second supplies the ref and the submit handler that link the field to the
 * next one. Only focus and password masking are kept here as state. Colours, label position and
 * keyboard are worked out from these and the attributes on each render.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { FieldIcon } from './FieldIcon';
import React, { useState } from 'react';
import {
  I18nManager,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { idProps } from '../primitives/idProps';
import { styles as fontScale } from '../primitives/fontScale';
import { ThemeText } from '../primitives/ThemeText';
import { AppTouchable } from '../primitives/AppTouchable';
import { isLocked, useFocusChain } from './formRecord';
import { useFormInput, type FormInputAttributes } from './useFormInput';

export interface FormInputBlockAttributes extends FormInputAttributes {
  label?: string;
  /**
   * Does several jobs: 'password' adds masking and the eye toggle, 'number' brings up the phone
   * pad, and 'noContainer' drops the outer margins. The same value is also passed on as the
   * input's textContentType.
   */
  type?: string;
  editable?: unknown;
  leftIcon?: string;
  rightIcon?: string;
  caption?: string;
  captionIcon?: string;
  noOutline?: boolean;
  /**
   * Receives the native change event in addition to the form's own handler on onChangeText, and
   * does not replace it.
   */
  onChange?: TextInputProps['onChange'];
  autoCompleteType?: string;
  /**
   * Also turns the keyboard's return key into "next".
   */
  nextFieldName?: string;
}

const GREY = '#A9AEB7';

/**
 * A text field of a page form: stores its trimmed text in the form record, shows the stored
 * entry, moves the focus along `nextFieldName`, hides passwords behind an eye toggle and fires
 * its automatic action when the code is complete.
 */
export function FormInputBlock({
  attributes = {},
  coreDispatch,
  onAction,
  clientId,
}: Partial<BlockViewProps<FormInputBlockAttributes>>) {
  // The input is controlled by shown, so a keystroke becomes visible through this hook and not
  // through state of this component.
  const { shown, change, maxLength } = useFormInput(
    attributes,
    coreDispatch,
    onAction,
  );
  // The ref has to sit on the TextInput itself, and submit runs when the return key is pressed.
  const { inputRef, submit } = useFocusChain(
    attributes.name,
    attributes.nextFieldName,
    coreDispatch,
  );
  // Means "focused or left with text": blur sets it from the text in the event, so leaving with
  // "Ana" keeps it true and leaving an empty field makes it false.
  const [focused, setFocused] = useState(false);
  // Starts masked. It has an effect only for type 'password', because the input combines both
  // conditions.
  const [hidden, setHidden] = useState(true);
  const { label, type, leftIcon, rightIcon, caption, captionIcon, noOutline } =
    attributes;
  // One flag turns off editing and greys the background, border and ink together, so a locked
  // field also looks locked.
  const locked = isLocked(attributes.editable);
  const password = type === 'password';
  // The label is in one place at a time. An empty field without focus shows it as the placeholder;
  // otherwise it becomes the small line at the top, the placeholder is dropped and 8 of top
  // padding makes room for it.
  const showLabel = !!label && (focused || shown !== '');
  const ink = locked ? GREY : '#1B1B1B';
  return (
    <View
      style={{
        marginTop: type === 'noContainer' ? 0 : 8,
        marginBottom: type === 'noContainer' ? 0 : 12,
      }}>
      <View
        style={{
          height: 54,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingTop: showLabel ? 8 : 0,
          backgroundColor: locked ? '#E9EDF1' : '#ffffff',
          borderWidth: noOutline ? 0 : 1,
          borderColor: locked ? GREY : '#4F4F4F',
          borderRadius: 4,
        }}>
        {showLabel ? (
          <ThemeText
            size="sm"
            color={ink}
            style={{ position: 'absolute', top: 2, start: 12 }}>
            {label}
          </ThemeText>
        ) : null}
        <FieldIcon name={leftIcon} color={ink} side="start" />
        <TextInput
          {...idProps(clientId)}
          ref={inputRef}
          value={shown}
          onChangeText={change}
          onChange={attributes.onChange}
          placeholder={showLabel ? undefined : label}
          editable={!locked}
          secureTextEntry={password && hidden}
          keyboardType={type === 'number' ? 'phone-pad' : 'default'}
          textContentType={type as any}
          autoComplete={(attributes.autoCompleteType ?? 'off') as any}
          maxLength={maxLength}
          returnKeyType={attributes.nextFieldName ? 'next' : 'default'}
          onSubmitEditing={submit}
          blurOnSubmit
          onFocus={() => setFocused(true)}
          onBlur={event =>
            setFocused(!!(event?.nativeEvent as { text?: string })?.text)
          }
          style={{
            flex: 1,
            color: ink,
            fontFamily: fontScale.fontFamily.regular,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          }}
        />
        {password ? (
          <AppTouchable
            testID={
              clientId ? `${clientId}-password-toggle` : 'password-toggle'
            }
            onPress={() => setHidden(!hidden)}>
            <Feather name={hidden ? 'eye' : 'eye-off'} size={18} color={ink} />
          </AppTouchable>
        ) : null}
        <FieldIcon name={rightIcon} color={ink} side="end" />
      </View>
      {caption ? (
        <ThemeText size="sm" style={{ marginTop: 4 }}>
          {captionIcon
            ? [
                <Feather key="icon" name={captionIcon as any} size={12} />,
                ` ${caption}`,
              ]
            : caption}
        </ThemeText>
      ) : null}
    </View>
  );
}
