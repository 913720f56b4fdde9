/*
 * Renders a phone step until a send succeeds, then a code step in its place. The typed number and
 * its international form are kept in state here, so they outlive the phone field and go along with
 * the verify action and with a resend. Sending, verifying and resending pass through one shared
 * runner, whose busy flag shows as loading on the main button of either step. A failed send is
 * silent here, while a failed verify shows its message and empties the code.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import { PhoneNumberField, UiKitButton, UiKitInput } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { Keyboard, Text, View, type ViewStyle } from 'react-native';
import { dispatchAwaited } from '../src/login/dispatchAwaited';
import { phoneNumberAccepted } from './phoneNumberCheck';
import { ResendOTPButton } from './ResendOTPButton';

interface OtpLoginAttributes {
  onSubmitPhoneNumberAction?: ActionRecord;
  onVerifyOTPAction?: ActionRecord;
  enableResendOTP?: boolean;
  otpMaxLength?: number | string;
  buttonWholeContainerStyle?: ViewStyle;
}

const DEFAULT_OTP_LENGTH = 6;

/** The code length: a number, or a text read as a whole number (else no automatic verify). */
function codeLength(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') {
    return DEFAULT_OTP_LENGTH;
  }
  // "4" and " 4 " give 4. "six" becomes NaN and, like 0 or 4.5, gives undefined, which leaves
  // verifying to the "Login" button.
  const parsed =
    typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : undefined;
}

/**
 * Handlers may reject with something other than an Error: a plain object's `message` is used if it
 * has one, otherwise the result is an empty text.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as any)?.message ?? '');

/**
 * The block "kestrova/otp-login-input": a phone step that dispatches the send action, then a
 * code step that dispatches the verify action (at once when the code reaches its length) and
 * offers a resend after 60 seconds. Each step moves on only when its action succeeded.
 */
export function OtpLogin({
  attributes,
  onAction,
}: BlockViewProps<OtpLoginAttributes>): React.JSX.Element {
  // Nothing here sets this back to false, so once the code step is shown the block stays on it
  // until it is mounted anew.
  const [sent, setSent] = useState(false);
  const [phone, setPhone] = useState('');
  const [formatedPhone, setFormatedPhone] = useState('');
  const [otp, setOtp] = useState('');
  // Changes only when a number is checked on sending, so the red border and hint stay while the
  // user corrects the number, until the next press.
  const [phoneValid, setPhoneValid] = useState(true);
  const maxLength = codeLength(attributes.otpMaxLength);
  const styles = attributes.__kestrovaCustomStyles ?? {};
  const show = (title: string) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });

  // One step at a time, busy until it settles on every outcome; each step tells its own failure.
  const running = usePressWrite((step: () => Promise<void>) => step(), {
    refusal: () => null,
    tells: false,
  });
  const run = running.press;
  const loading = running.busy;

  const sendCode = async () => {
    Keyboard.dismiss();
    if (!phone || !formatedPhone) {
      show('Enter your mobile number to continue');
      return;
    }
    // A resend comes through here with `sent` already true; its number was accepted before the
    // first send and can no longer be edited, so it is not checked again.
    if (!sent) {
      const valid = await phoneNumberAccepted(formatedPhone);
      setPhoneValid(valid);
      if (!valid) {
        show('Please enter a valid mobile number.');
        return;
      }
    }
    await run(async () => {
      try {
        // `params` comes after the spread and so replaces any params of the attribute as a whole;
        // the two are not merged.
        await dispatchAwaited(onAction, {
          ...attributes.onSubmitPhoneNumberAction,
          params: { phone, formatedPhone },
        } as ActionRecord);
        // Reached only when the dispatch did not throw, which is what keeps a failed send on the
        // phone step.
        setSent(true);
      } catch {
        // A failed send keeps the block where it was; the sender shows its own message.
      }
    });
  };

  // Takes the code as an argument because `typeCode` calls it in the same pass as `setOtp`, when
  // `otp` still holds the previous text.
  const verifyCode = async (code: string) => {
    if (!code) {
      show('Please enter OTP');
      return;
    }
    await run(async () => {
      Keyboard.dismiss();
      try {
        await dispatchAwaited(onAction, {
          ...attributes.onVerifyOTPAction,
          params: { phone, formatedPhone, otp: code },
        } as ActionRecord);
      } catch (error) {
        // The emptied field lets the next code be typed from the start and reach the full length
        // again, which triggers another verify.
        show(errorMessage(error));
        setOtp('');
      }
    });
  };

  const typeCode = (text: string) => {
    setOtp(text);
    // Fires on the exact length only: with 6, the sixth character verifies, while a pasted text of
    // seven waits for "Login".
    if (maxLength !== undefined && text.length === maxLength) {
      verifyCode(text);
    }
  };

  if (!sent) {
    return (
      <View>
        <View
          style={[
            {
              height: 50,
              width: '100%',
              borderWidth: 1,
              borderRadius: 5,
              borderColor: phoneValid ? '#212121' : 'red',
            },
            styles.input?.container,
          ]}>
          <PhoneNumberField
            testID="otp-login-phone"
            autoFocus
            defaultCode="IN"
            onChangeText={setPhone}
            onChangeFormattedText={setFormatedPhone}
          />
        </View>
        <Text
          style={{
            fontSize: 12,
            marginTop: 6,
            color: phoneValid ? '#4F4F4F' : '#CB4141',
          }}>
          {phoneValid
            ? 'Enter your mobile number to get the OTP.'
            : 'Please enter a valid mobile number & try again. '}
        </Text>
        <UiKitButton
          testId="otp-login-send"
          status="dark"
          loading={loading}
          wholeContainerStyle={{ marginTop: 12 }}
          __kestrovaCustomStyles={styles.button}
          onPress={sendCode}>
          Send OTP
        </UiKitButton>
      </View>
    );
  }
  return (
    <View>
      <UiKitInput
        clientId="otp-login-code"
        label="Enter OTP"
        leftIcon="key"
        type="number"
        caption="Enter OTP sent to your Mobile Number"
        value={otp}
        onChangeText={typeCode}
        __kestrovaCustomStyles={styles.input}
      />
      <UiKitButton
        testId="otp-login-verify"
        status="dark"
        loading={loading}
        wholeContainerStyle={attributes.buttonWholeContainerStyle}
        __kestrovaCustomStyles={styles.button}
        onPress={() => verifyCode(otp)}>
        Login
      </UiKitButton>
      {attributes.enableResendOTP ? (
        <ResendOTPButton
          small
          fontColor="#1B1B1B"
          wholeContainerStyle={{
            backgroundColor: 'transparent',
            marginTop: 12,
          }}
          onPress={sendCode}
        />
      ) : null}
    </View>
  );
}
