import { oneTimeCodeOf, useFocusWhenShown } from '@kestrova-kit/core';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface CustomOtpBarProps {
  lengthInput: number;
  showError?: boolean;
  isOtpResent?: boolean;
  /** Each new value empties the field (a verification has ended). */
  clearKey?: number;
  onFinalText: (text: string) => void;
}

/**
 * The code field: digits only (a pasted code keeps its digits), at most `lengthInput` of them,
 * focused 100 ms after it shows;
 * emptied on a resend and whenever `clearKey` changes.
 */
export function CustomOtpBar({
  lengthInput,
  showError,
  isOtpResent,
  clearKey = 0,
  onFinalText,
}: CustomOtpBarProps): React.JSX.Element {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);
  useFocusWhenShown(input, { afterMs: 100 });
  useEffect(() => {
    if (isOtpResent) {
      setValue('');
    }
  }, [isOtpResent]);
  useEffect(() => {
    if (clearKey > 0) {
      setValue('');
    }
  }, [clearKey]);
  return (
    <TextInput
      ref={input}
      testID="otp-code-field"
      accessibilityLabel="One-time code"
      value={value}
      keyboardType="number-pad"
      returnKeyType="done"
      onPressIn={() => input.current?.focus()}
      onChangeText={typed => {
        const text = oneTimeCodeOf(typed, lengthInput);
        setValue(text);
        onFinalText(text);
      }}
      style={[styles.field, showError && styles.error]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 2,
    borderColor: '#333',
    fontSize: 22,
    letterSpacing: 12,
    textAlign: 'center',
    paddingVertical: 8,
    marginVertical: 16,
  },
  error: { borderColor: '#BA3D3D', color: '#BA3D3D' },
});
