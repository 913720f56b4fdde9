import { oneTimeCodeOf, useFocusWhenShown } from '@kestrova-kit/core';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useSmsCode } from './useSmsCode';

export interface CustomOtpBarProps {
  lengthInput: number;
  showError?: boolean;
  isOtpResent?: boolean;
  /** Each new value above 0 empties the cells and starts a fresh field (a code was refused). */
  clearKey?: number;
  onFinalText?: (text: string) => void;
}

/**
 * A row of code cells over one hidden, secure field: the cells show the code's digits (a code
 * pasted with blanks or dashes keeps its digits), a tap focuses the field, and on Android the
 * code is read from the incoming text message. A resend or a refused code empties the cells and
 * starts a fresh field.
 */
export function CustomOtpBar({
  lengthInput,
  showError = false,
  isOtpResent = false,
  clearKey = 0,
  onFinalText,
}: CustomOtpBarProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [generation, setGeneration] = useState(0);
  const fieldRef = useRef<TextInput>(null);
  const report = (typed: string) => {
    const value = oneTimeCodeOf(typed, lengthInput);
    setText(value);
    onFinalText?.(value);
  };
  useSmsCode(generation, report);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, [generation]);
  useFocusWhenShown(fieldRef, { afterMs: 100, again: generation });

  useEffect(() => {
    if (isOtpResent || clearKey > 0) {
      setText('');
      setGeneration(current => current + 1);
    }
  }, [isOtpResent, clearKey]);

  return (
    // The press only hands the focus to the field inside, so it is no control of its own.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => fieldRef.current?.focus()}
      style={{ alignSelf: 'center', marginVertical: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {Array.from({ length: lengthInput }, (_, index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={{
              width: 38,
              height: 38,
              margin: 5,
              backgroundColor: '#FFFFFF',
              borderWidth: 1,
              borderRadius: 6,
              borderColor: showError ? '#EF4444' : '#64748B',
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <Text
              allowFontScaling={false}
              style={{ fontSize: 15, color: '#212121', textAlign: 'center' }}>
              {text[index] ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <TextInput
        key={generation}
        ref={fieldRef}
        testID="otp-input"
        accessibilityLabel="One-time code"
        value={text}
        onChangeText={report}
        keyboardType="numeric"
        secureTextEntry
        caretHidden
        returnKeyType="done"
        placeholder="0"
        placeholderTextColor="#f1f2f5"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: 0,
          zIndex: 1,
        }}
      />
    </Pressable>
  );
}
