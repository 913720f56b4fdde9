import {
  fullMobileNumber,
  INDIA_CALLING_CODE,
  useFocusWhenShown,
} from '@kestrova-kit/core';
import { FIELD_BOX_PROPS } from '@kestrova-kit/shell';
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ReceiveOtpButton } from './ReceiveOtpButton';

/**
 * The phone field (India, its picker hidden): focused when shown; each change reports the typed
 * text and its number with the calling code in front (`fullMobileNumber`), so a leading 0, a
 * typed "+91" or a pasted number report the same full number.
 */
export function MobileInputBox({
  defaultValue,
  onChangeText,
  onChangeFormattedText,
}: {
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onChangeFormattedText?: (text: string) => void;
}): React.JSX.Element {
  const input = useRef<TextInput>(null);
  useFocusWhenShown(input);
  return (
    <View style={styles.field} {...FIELD_BOX_PROPS}>
      <Text style={styles.code}>{INDIA_CALLING_CODE}</Text>
      <TextInput
        ref={input}
        testID="phone-field"
        accessibilityLabel="Mobile Number"
        defaultValue={defaultValue}
        keyboardType="phone-pad"
        placeholder="Mobile Number"
        style={styles.input}
        onChangeText={text => {
          onChangeText?.(text);
          onChangeFormattedText?.(fullMobileNumber(text));
        }}
      />
    </View>
  );
}

/** The phone step: "Login with Phone", the phone field and "Receive OTP". */
export function MobileInputCard({
  defaultValue,
  onPress,
  onChangeText,
  onChangeFormattedText,
  isLoading,
  buttonColor = '#000',
  buttonTextColor = '#fff',
}: {
  defaultValue?: string;
  onPress: () => unknown;
  onChangeText?: (text: string) => void;
  onChangeFormattedText?: (text: string) => void;
  isLoading?: boolean;
  buttonColor?: string;
  buttonTextColor?: string;
}): React.JSX.Element {
  return (
    <View>
      <Text style={styles.heading}>Login with Phone</Text>
      <MobileInputBox
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />
      <ReceiveOtpButton
        onPress={onPress}
        isLoading={isLoading}
        buttonColor={buttonColor}
        buttonTextColor={buttonTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#5C5C5C',
    borderRadius: 4,
    height: 46,
    paddingHorizontal: 10,
  },
  code: { fontSize: 15, marginRight: 8 },
  input: { flex: 1, fontSize: 15 },
});
