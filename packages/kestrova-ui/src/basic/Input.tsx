/*
 * Draws a text input in a bordered box, with an optional label above it, a caller-supplied icon
 * and two note lines beneath. The text is not held here: `value` comes from the caller, and typing
 * goes straight out through `onChange`. The only state is about appearance: whether the field has
 * focus, which picks the border colour, and whether a hidden entry is currently revealed.
 * Remaining TextInput props are spread onto the native field.
 */
import { Feather } from '@expo/vector-icons';
import { useFocusWhenShown, useOwnFieldRef } from '@kestrova-kit/core';
import { translate, useStyles } from '@kestrova-kit/shell';
import { FieldNote } from './FieldNote';
import React, { useState } from 'react';
import {
  I18nManager,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { styles as fontScale } from '../primitives/fontScale';
import { ThemeText } from '../primitives/ThemeText';

/**
 * `onChange` is left out of the inherited props because here it takes the plain text, not the
 * native event. `style` is left out because it goes to a wrapping view; the field itself is styled
 * through `textInputStyle`.
 */
export interface InputProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  label?: string;
  placeholder?: string;
  helperText?: string;
  error?: string;
  value?: string;
  onChange?: (text: string) => void;
  icon?: React.ReactNode;
  inputRef?: React.Ref<TextInput>;
  secureTextEntry?: boolean;
  style?: ViewStyle;
  textInputStyle?: TextStyle;
}

/** A labelled text field in the theme's colours, with helper and error lines and a show-password eye. */
export function Input({
  label,
  placeholder,
  helperText,
  error,
  value,
  onChange,
  icon,
  inputRef,
  secureTextEntry = false,
  autoFocus = false,
  style,
  textInputStyle,
  ...fieldProps
}: InputProps): React.JSX.Element {
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string>;
  const [focused, setFocused] = useState(false);
  // Starts hidden, and the eye flips it. The text is masked only while `secureTextEntry` is true
  // and this is false, so it has no effect on a plain field.
  const [shown, setShown] = useState(false);
  // The hook takes the caller's ref and returns a handle for use here, plus the ref to put on the
  // TextInput.
  const [field, attachField] = useOwnFieldRef(inputRef);
  // `autoFocus` is taken out of the props above, so it does not reach the TextInput; focusing is
  // left to this hook.
  useFocusWhenShown(field, { when: autoFocus });
  return (
    <View style={{ marginBottom: 12, flexGrow: 1 }}>
      <View style={style}>
        <View
          testID="input-box"
          style={{
            borderWidth: 1,
            borderRadius: 6,
            paddingHorizontal: 4,
            borderColor: focused ? colors.text : colors.separator,
          }}>
          {label ? (
            <ThemeText
              size="sm"
              color={colors.lightText}
              style={{ marginLeft: 3, marginTop: 4 }}>
              {label}
            </ThemeText>
          ) : null}
          <TextInput
            placeholder={placeholder ? translate(placeholder) : undefined}
            placeholderTextColor={colors.placeholder}
            value={value}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={secureTextEntry && !shown}
            style={[
              {
                height: 40,
                fontFamily: fontScale.fontFamily.regular,
                lineHeight: 20,
                color: colors.text,
                textAlign: I18nManager.isRTL ? 'right' : 'left',
              },
              textInputStyle,
            ]}
            {...fieldProps}
            ref={attachField}
          />
          {icon}
          {secureTextEntry ? (
            <AppTouchable
              testID="input-eye"
              onPress={() => setShown(!shown)}
              style={{ position: 'absolute', end: 10, top: 8, padding: 4 }}>
              <Feather
                name={shown ? ('eye-off' as const) : 'eye'}
                testID={shown ? 'eye-slash' : 'eye'}
                size={14}
                color={colors.lightText}
              />
            </AppTouchable>
          ) : null}
        </View>
      </View>
      <FieldNote text={helperText} color={colors.lightText} />
      <FieldNote text={error} color={colors.error} />
    </View>
  );
}
