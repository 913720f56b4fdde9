/*
 * Runs the code entry step of a login. Text from the cells is stored and, once it has the full
 * length, sent to verifyCode; the Submit button sends the same stored code through the same busy
 * guard. The outcome comes back through verifyErrorMessage, which empties the cells, shows the
 * error and, after enough failures, returns the shopper to the first step. A resend restarts the
 * wait and covers the error with a notice.
 */
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';
import { Button } from '../basic/Button';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { CustomOtpBar } from './CustomOtpBar';
import { useResendWait } from './useResendWait';

export interface OtpInputCardProps {
  verifyCode: (code: string) => unknown;
  /**
   * Compared by identity: each new object with a message counts as another refusal and empties the
   * cells. Keep the same object between renders, and pass a new one when the same message occurs
   * again.
   */
  verifyErrorMessage?: { message?: string } | null;
  onEditNumber: () => unknown;
  phoneNumber: string;
  resendCode: (phoneNumber: string) => unknown;
  /**
   * Only the exact text 'loading' shows the spinner; it does not disable the resend control.
   */
  resendLoading?: string;
  failedAttemptCount?: number;
  otpLength: number;
  type?: 'mobile' | 'email';
}

const INK = '#374151';

/**
 * The code step of a one-time-code login: where the code went, the code cells (submitted as soon
 * as the code is complete), a 30-second resend wait and the way back to the first step. One code
 * is verified at a time.
 */
export function OtpInputCard({
  verifyCode,
  verifyErrorMessage,
  onEditNumber,
  phoneNumber,
  resendCode,
  resendLoading,
  failedAttemptCount = 0,
  otpLength,
  type = 'mobile',
}: OtpInputCardProps): React.JSX.Element {
  // Kept apart from the prop so that a resend can hide an error the caller still passes in.
  const [errorHidden, setErrorHidden] = useState(true);
  // CustomOtpBar reacts when this flag changes, so it has to return to false before another resend
  // can start a fresh field.
  const [resent, setResent] = useState(false);
  const [round, setRound] = useState(0);
  const [code, setCode] = useState('');
  const { secondsLeft, canResend } = useResendWait(round, () =>
    setResent(false),
  );
  // With otpLength 6, five digits leave the button grey and its press without effect.
  const complete = code.trim().length === otpLength;

  // One code at a time, busy until the verify settles on every outcome; the caller shows a
  // refusal or failure through verifyErrorMessage.
  const verifying = usePressWrite(
    async (value: string) => {
      Keyboard.dismiss();
      return verifyCode(value);
    },
    { refusal: () => null, tells: false },
  );
  // Shared by typing and by Submit, so a press while an automatic verify is running does not start
  // a second one.
  const verify = verifying.press;

  // Passed down as clearKey. It starts at 0, which clears nothing, and counts up so that two
  // refusals in a row are still two different values.
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    setErrorHidden(!verifyErrorMessage?.message);
    if (verifyErrorMessage?.message) {
      // A refused code leaves the cells, so no press sends it again.
      setCode('');
      setRefusals(count => count + 1);
    }
  }, [verifyErrorMessage]);

  // Needs a visible error as well as a third failure. It also runs again when onEditNumber is a
  // new function, so an unstable callback may be called repeatedly while the error shows.
  useEffect(() => {
    if (!errorHidden && failedAttemptCount > 2) {
      onEditNumber();
    }
  }, [errorHidden, failedAttemptCount, onEditNumber]);

  const onText = (text: string) => {
    setCode(text);
    if (text.trim().length === otpLength) {
      // Sends the text itself because the code state only updates on the next render. The catch
      // keeps a rejected verify from surfacing as an unhandled rejection.
      verify(text).catch(() => undefined);
    }
  };
  const resend = () => {
    setResent(true);
    // A new round number is what makes useResendWait count from 30 again.
    setRound(current => current + 1);
    resendCode(phoneNumber);
    setErrorHidden(true);
  };

  // The resend notice wins over an error, and with neither the status line stays empty.
  const status = resent
    ? 'OTP has been resent'
    : !errorHidden
      ? verifyErrorMessage?.message
      : undefined;
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        width: '100%',
        paddingVertical: 18,
        alignItems: 'center',
      }}>
      <ThemeText color={INK}>
        {'You will receive OTP on'}
        <ThemeText fontFamily="bold" color={INK}>
          {phoneNumber}
        </ThemeText>
      </ThemeText>
      <AppTouchable testID="otp-edit" onPress={onEditNumber}>
        <ThemeText color={INK} style={{ textDecorationLine: 'underline' }}>
          {type === 'email' ? 'Edit email address' : 'Edit phone number'}
        </ThemeText>
      </AppTouchable>
      <View style={{ marginTop: 30 }}>
        {status ? (
          <ThemeText testId="otp-status" size={15} color={INK}>
            {status}
          </ThemeText>
        ) : null}
      </View>
      <CustomOtpBar
        lengthInput={otpLength}
        showError={!errorHidden}
        isOtpResent={resent}
        clearKey={refusals}
        onFinalText={onText}
      />
      <Button
        testId="otp-submit"
        title="Submit"
        size="default"
        color={complete ? '#000000' : 'grey'}
        isLoading={verifying.busy}
        activityIndicatorColor="#fff"
        buttonStyle={{ marginVertical: 10 }}
        onPress={() => (complete ? verify(code) : undefined)}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: 10,
        }}>
        {resendLoading === 'loading' ? (
          <ActivityIndicator
            size="small"
            color="#000"
            style={{ marginEnd: 18 }}
          />
        ) : null}
        <AppTouchable
          testID="otp-resend"
          disabled={!canResend}
          onPress={resend}>
          <ThemeText testId="otp-resend-text" size={14} color={INK}>
            {canResend
              ? "Didn't Receive OTP? Resend"
              : `Resend OTP in ${secondsLeft}s`}
          </ThemeText>
        </AppTouchable>
      </View>
    </View>
  );
}
