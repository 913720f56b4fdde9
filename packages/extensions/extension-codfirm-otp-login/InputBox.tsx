/*
 * Draws one line of text input under an optional title, with room for a show/hide control and an
 * error message. It keeps no state of its own: value, visibility of the text and error all come in
 * through props, and each change goes back out through callbacks, so the parent must store the new
 * value for typing to stick.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface InputBoxProps {
  titleText?: string;
  titleTextStyle?: TextStyle;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  maxLength?: number;
  secure?: boolean;
  isPassword?: boolean;
  /**
   * Only reports the press on "Show" or "Hide"; the parent has to flip `secure` itself. The
   * control appears only when `isPassword` is set.
   */
  onChangeSecure?: () => void;
  showError?: boolean;
  errorMessage?: string;
  /**
   * Keeps the error line in the layout even while there is no error. Without it `errorMessage`
   * isn't drawn, though `showError` still colours the border.
   */
  isErrorMessageEnabled?: boolean;
  /**
   * Spread last onto the text input, so an entry here wins over the prop of the same name,
   * `onChangeText` and `editable` included.
   */
  options?: Record<string, unknown>;
  inputStyle?: TextStyle;
  backgroundStyle?: ViewStyle;
  mainContainerStyle?: ViewStyle;
}

/** A titled one-line text field, with an optional show/hide control and an error line. */
export function InputBox(props: InputBoxProps): React.JSX.Element {
  // An error outranks the disabled look: a disabled field with `showError` set gets the red
  // border, not the light grey one.
  const border = props.showError
    ? '#BA3D3D'
    : props.disabled
      ? '#D9D9D9'
      : '#5C5C5C';
  return (
    <View style={[styles.container, props.mainContainerStyle]}>
      {props.titleText ? (
        <Text style={[styles.title, props.titleTextStyle]}>
          {props.titleText}
        </Text>
      ) : null}
      <View
        style={[styles.field, { borderColor: border }, props.backgroundStyle]}
        testID={`input-box-${props.titleText ?? 'field'}`}>
        <TextInput
          style={[styles.input, props.inputStyle]}
          value={props.value ?? ''}
          placeholder={props.placeholder}
          accessibilityLabel={props.titleText ?? props.placeholder}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          editable={!props.disabled}
          secureTextEntry={props.secure}
          onChangeText={props.onChangeText}
          numberOfLines={1}
          {...props.options}
        />
        {props.isPassword ? (
          <Text
            accessibilityRole="button"
            accessibilityLabel={
              props.secure ? 'Show the password' : 'Hide the password'
            }
            style={styles.toggle}
            onPress={props.onChangeSecure}>
            {props.secure ? 'Show' : 'Hide'}
          </Text>
        ) : null}
      </View>
      {props.isErrorMessageEnabled ? (
        <Text style={styles.error}>
          {props.showError ? props.errorMessage : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error text's `minHeight` holds its place while the message is empty, so the fields below
 * don't jump when an error appears.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 8 },
  title: { fontSize: 13, marginBottom: 6, color: '#333' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 44, fontSize: 14 },
  toggle: { fontSize: 12, color: '#333', paddingLeft: 8 },
  error: { fontSize: 11, color: '#BA3D3D', minHeight: 14, marginTop: 2 },
});
