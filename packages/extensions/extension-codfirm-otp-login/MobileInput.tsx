/*
 * Runs the login from the first field to the code: it holds the typed number, the e-mail and the
 * chosen method, and draws either an entry card or the code card. Phone sending, resending and
 * verifying live in `useOtpLogin`, whose status decides when the code card shows; for e-mail a
 * local flag does, set by the e-mail card once its code is sent. Because this state sits above the
 * cards, it survives moving between them.
 */
import {
  INDIA_MOBILE_DIGITS,
  nationalMobileNumber,
  type ActionRecord,
} from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useOtpLogin } from '@kestrova-kit/shopify';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmailInputCard } from './EmailInputCard';
import { LOGIN_METHODS, LoginOption, type LoginMethod } from './LoginOption';
import { MobileInputCard } from './MobileInputCard';
import { OtpInputCard } from './OtpInputCard';
import {
  buttonColor as settingButtonColor,
  DEFAULT_BUTTON_COLOR,
} from './otpLoginSettings';
import { getOtpLoginConfig } from './rezazurClient';

/**
 * Reads a loosely typed setting: missing, null, false, 0 and '' are off, and anything else is on,
 * even the text "false".
 */
const on = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

/**
 * The block "kestrova/otp-login": the phone (or e-mail) step and the code step of the
 * one-time-code login. Phone codes go through the store's phone code hook; ten digits request the
 * code without a press. Page data `{email, emailCodeSent: true}` opens it at that e-mail's code.
 */
export function MobileInput({
  onAction,
  blockData,
}: BlockViewProps): React.JSX.Element {
  const otp = useOtpLogin({
    handleAction: onAction as (action: ActionRecord) => unknown,
  });
  // Opened with an e-mail whose code was just sent: the page starts at that code.
  const sentTo =
    blockData?.emailCodeSent === true && typeof blockData?.email === 'string'
      ? (blockData.email as string)
      : '';
  // The number as its ten digits (`nationalMobileNumber`), however it was typed or pasted: the
  // code request sends it, the code step names it and the login keeps it.
  const [typedNumber, setTypedNumber] = useState('');
  const [email, setEmail] = useState(sentTo);
  // `sentTo` only seeds the method, the e-mail and the code screen on the first render; page data
  // that changes later doesn't move the shopper to another step.
  const [method, setMethod] = useState<LoginMethod>(
    sentTo ? LOGIN_METHODS.EMAIL : LOGIN_METHODS.PHONE,
  );
  const [emailCodeScreen, setEmailCodeScreen] = useState(sentTo !== '');
  const [emailOption, setEmailOption] = useState(false);
  const [color, setColor] = useState(DEFAULT_BUTTON_COLOR);
  const show = (title: unknown) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });

  // The e-mail option starts hidden and appears only after an answer that doesn't switch it off;
  // an answer without the flag shows it, a failed request leaves it hidden. `shown` keeps a late
  // answer from setting state after the block is gone.
  useEffect(() => {
    setColor(settingButtonColor());
    let shown = true;
    getOtpLoginConfig()
      .then(
        answer =>
          shown && setEmailOption(!on(answer?.data?.data?.toHideEmailLogin)),
      )
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // Shared by the button and the automatic request. The loading check comes first, so a press
  // right after the tenth digit doesn't send a second code.
  const requestCode = (typed: string) => {
    if (otp.sendStatus === 'loading') {
      return;
    }
    if (typed === '') {
      show('Mobile number is required to continue');
    } else if (typed.length < INDIA_MOBILE_DIGITS) {
      show('Mobile number must be at least 10 digits');
    } else {
      otp.sendCode(typed);
    }
  };

  // Depends on the number alone: with the status as a dependency too, a failed send would start
  // again by itself. Text that changes but comes down to the same ten digits, such as an added
  // space, sends nothing new.
  useEffect(() => {
    if (typedNumber.length === INDIA_MOBILE_DIGITS) {
      requestCode(typedNumber);
    }
  }, [typedNumber]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Runs when the message changes, so other renders don't show it again.
    if (otp.sendErrorMessage) {
      show(otp.sendErrorMessage);
    }
  }, [otp.sendErrorMessage]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (otp.resendErrorMessage) {
      show(otp.resendErrorMessage);
    }
  }, [otp.resendErrorMessage]); // eslint-disable-line react-hooks/exhaustive-deps

  const codeCard =
    method === LOGIN_METHODS.PHONE
      ? otp.currentStep !== 'send' &&
        otp.sendStatus !== 'loading' &&
        otp.sendStatus !== 'error'
      : emailCodeScreen;
  // For a phone, the hook must have left its 'send' step and the last send must be neither loading
  // nor failed; until then the number field stays. This return comes after all the hooks, since
  // React needs the same hooks in the same order on each render.
  if (codeCard) {
    return (
      <OtpInputCard
        verifyCode={otp.verifyCode}
        onEditNumber={otp.reset}
        verifyErrorMessage={otp.verifyErrorMessage}
        failedAttemptCount={otp.failedAttemptCount}
        resendErrorMessage={otp.resendErrorMessage}
        resendCode={otp.resendCode}
        resendLoading={otp.resendStatus}
        verifyStatus={otp.verifyStatus}
        phoneNumber={typedNumber}
        email={email}
        currentLoginMethod={method}
        setToShowOtpScreen={setEmailCodeScreen}
        onAction={onAction}
      />
    );
  }
  // The phone field takes the number only as its default value, so the text stays as typed while
  // `typedNumber` holds the bare digits. On return from the code step that default fills the field
  // again.
  return (
    <View style={styles.container}>
      {method === LOGIN_METHODS.PHONE ? (
        <MobileInputCard
          defaultValue={typedNumber}
          onPress={() => requestCode(typedNumber)}
          onChangeText={text => setTypedNumber(nationalMobileNumber(text))}
          isLoading={otp.sendStatus === 'loading'}
          buttonColor={color}
        />
      ) : (
        <EmailInputCard
          email={email}
          setEmail={setEmail}
          setToShowOtpScreen={setEmailCodeScreen}
          onAction={onAction}
          buttonColor={color}
        />
      )}
      {emailOption ? (
        <>
          <Text style={styles.or}>OR</Text>
          <LoginOption
            currentLoginMethod={method}
            changeLoginMethod={() =>
              setMethod(
                method === LOGIN_METHODS.PHONE
                  ? LOGIN_METHODS.EMAIL
                  : LOGIN_METHODS.PHONE,
              )
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  or: { textAlign: 'center', marginVertical: 14, color: '#333' },
});
