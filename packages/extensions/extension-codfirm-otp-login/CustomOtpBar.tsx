import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface CustomOtpBarProps {
  lengthInput: number;
  showError?: boolean;
  isOtpResent?: boolean;
  onFinalText: (text: string) => void;
}

/** The code field: numeric, at most `lengthInput` characters, focused 100 ms after it shows. */
export function CustomOtpBar({
  lengthInput,
  showError,
  isOtpResent,
  onFinalText,
}: CustomOtpBarProps): React.JSX.Element {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (isOtpResent) {
      setValue('');
    }
  }, [isOtpResent]);
  return (
    <TextInput
      ref={input}
      testID="otp-code-field"
      accessibilityLabel="One-time code"
      value={value}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={lengthInput}
      onPressIn={() => input.current?.focus()}
      onChangeText={text => {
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
