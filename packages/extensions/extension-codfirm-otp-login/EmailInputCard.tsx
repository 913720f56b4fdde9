import {
  type ActionRecord,
  EMAIL_MAX_LENGTH,
  isValidEmailAddress,
  useFocusWhenShown,
} from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { sendEmailOtp } from './loginFlows';
import { ReceiveOtpButton } from './ReceiveOtpButton';

/** The e-mail field: e-mail input mode, focused after every draw. */
export function EmailInputBox({
  value,
  handleEmailChange,
}: {
  value: string;
  handleEmailChange: (text: string) => void;
}): React.JSX.Element {
  const input = useRef<TextInput>(null);
  useFocusWhenShown(input, { everyDraw: true });
  return (
    <TextInput
      ref={input}
      testID="email-field"
      accessibilityLabel="Email Address"
      value={value}
      onChangeText={handleEmailChange}
      inputMode="email"
      maxLength={EMAIL_MAX_LENGTH}
      autoCapitalize="none"
      placeholder="Email Address"
      style={styles.field}
    />
  );
}

/**
 * The e-mail step: the address and "Receive OTP", which asks the service for a code once the
 * address has its shape; a press while sending is ignored.
 */
export function EmailInputCard({
  email,
  setEmail,
  setToShowOtpScreen,
  onAction,
  buttonColor = '#000',
  buttonTextColor = '#fff',
}: {
  email: string;
  setEmail: (text: string) => void;
  setToShowOtpScreen: (shown: boolean) => void;
  onAction?: (action: ActionRecord) => unknown;
  buttonColor?: string;
  buttonTextColor?: string;
}): React.JSX.Element {
  const show = (title: string) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  // One request at a time, busy until it settles on every outcome; a request that throws is told
  // as "Something went wrong. Please try again.", as a refusal without its own text is.
  const sending = usePressWrite(
    async () => {
      const answer = await sendEmailOtp({ email, type: 'login' });
      if (answer.data) {
        setToShowOtpScreen(true);
      } else {
        show(answer.error || 'Something went wrong. Please try again.');
      }
    },
    {
      onAction,
      refusal: () => null,
      failureMessage: 'Something went wrong. Please try again.',
    },
  );
  const receive = async () => {
    if (!isValidEmailAddress(email)) {
      show('Please enter a valid email address');
      return;
    }
    await sending.press();
  };
  return (
    <View>
      <Text style={styles.heading}>Login with Email</Text>
      <EmailInputBox value={email} handleEmailChange={setEmail} />
      <ReceiveOtpButton
        onPress={receive}
        isLoading={sending.busy}
        buttonColor={buttonColor}
        buttonTextColor={buttonTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderColor: '#5C5C5C',
    borderRadius: 4,
    height: 46,
    paddingHorizontal: 10,
    fontSize: 15,
  },
});
