import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CustomOtpBar } from './CustomOtpBar';
import { LOGIN_METHODS, type LoginMethod } from './LoginOption';
import { verifyEmailOtp } from './loginFlows';
import { resendOtp } from './rezazurClient';

export interface OtpInputCardProps {
  verifyCode?: (code: string) => unknown;
  verifyErrorMessage?: unknown;
  onEditNumber?: () => unknown;
  phoneNumber?: string;
  email?: string;
  resendCode?: (phoneNumber: string) => unknown;
  resendLoading?: string;
  resendErrorMessage?: unknown;
  failedAttemptCount?: number;
  otpLength?: number;
  setToShowOtpScreen?: (shown: boolean) => void;
  onAction?: (action: ActionRecord) => unknown;
  verifyStatus?: string;
  currentLoginMethod?: LoginMethod;
}

/**
 * The code screen: where the code went, the way back, the code field (verified as soon as it
 * holds the whole code) and one resend per visit, on WhatsApp for a phone.
 */
export function OtpInputCard({
  verifyCode,
  verifyErrorMessage,
  onEditNumber,
  phoneNumber = '',
  email = '',
  resendCode,
  resendLoading,
  resendErrorMessage,
  failedAttemptCount = 0,
  otpLength = 4,
  setToShowOtpScreen,
  onAction,
  verifyStatus = 'idle',
  currentLoginMethod = LOGIN_METHODS.PHONE,
}: OtpInputCardProps): React.JSX.Element {
  const byEmail = currentLoginMethod === LOGIN_METHODS.EMAIL;
  const [showError, setShowError] = useState(false);
  const [resent, setResent] = useState(false);
  const [verified, setVerified] = useState(0);
  const show = (title: unknown) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });

  useEffect(() => {
    if (byEmail) {
      return;
    }
    if (resendLoading === 'success') {
      show('OTP has been resend');
    } else if (resendLoading === 'error') {
      show(resendErrorMessage);
    }
  }, [resendLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (verifyErrorMessage) {
      show(verifyErrorMessage);
      setShowError(
        Boolean((verifyErrorMessage as { message?: unknown }).message),
      );
    }
  }, [verifyErrorMessage]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (showError && failedAttemptCount > 3) {
      onEditNumber?.();
    }
  }, [showError]); // eslint-disable-line react-hooks/exhaustive-deps

  // One code checked at a time and one resend at a time, each busy until it settles on every
  // outcome; a check or resend that throws is told as "Something went wrong".
  const verifying = usePressWrite(
    (text: string) => {
      Keyboard.dismiss();
      return byEmail
        ? verifyEmailOtp({ email, otp: text, onAction })
        : verifyCode?.(text);
    },
    { onAction, refusal: () => null },
  );
  const onFinalText = async (text: string) => {
    if (text.trim().length !== otpLength) {
      return;
    }
    const outcome = await verifying.press(text);
    if (outcome.kind !== 'ignored') {
      // The box empties once a code has been checked, so a refused code is never sent again.
      setVerified(count => count + 1);
    }
  };

  const resending = usePressWrite(
    async () => {
      if (byEmail) {
        const answer = await resendOtp({ username: email, medium: 'email' });
        show(answer.error || 'OTP has been resend');
      } else {
        await resendCode?.(phoneNumber);
      }
    },
    { onAction, refusal: () => null },
  );
  const resend = async () => {
    setResent(true);
    await resending.press();
    setShowError(false);
  };

  const busy = verifying.busy || resendLoading === 'loading';
  return (
    <View testID="otp-card" style={styles.card}>
      <Text style={styles.sent}>
        You will receive OTP on{' '}
        <Text style={styles.bold}>{byEmail ? email : phoneNumber}</Text>
      </Text>
      <Text
        style={styles.link}
        onPress={() =>
          byEmail ? setToShowOtpScreen?.(false) : onEditNumber?.()
        }>
        {byEmail ? 'Edit Email Address' : 'Edit phone number'}
      </Text>
      <CustomOtpBar
        lengthInput={otpLength}
        showError={showError}
        isOtpResent={resent}
        clearKey={verified}
        onFinalText={onFinalText}
      />
      {busy ? (
        <View style={styles.status}>
          <ActivityIndicator size="small" />
          <Text style={styles.statusText}>
            {resending.busy ? 'Resending OTP...' : 'Verifying OTP...'}
          </Text>
        </View>
      ) : null}
      {!resent && (verifyStatus === 'idle' || verifyStatus === 'error') ? (
        <Text style={styles.link} onPress={resend}>
          {byEmail ? 'Resend OTP' : 'Resend OTP on WhatsApp'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The phone card's inner space, and room under the resend link for what the page puts below.
  card: { padding: 16, paddingBottom: 24 },
  sent: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline', marginTop: 8, color: '#333' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { marginLeft: 8, color: '#333' },
});
