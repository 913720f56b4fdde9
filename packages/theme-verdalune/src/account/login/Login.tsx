import { INDIA_MOBILE_DIGITS, nationalMobileNumber } from '@kestrova-kit/core';
import { useOtpLogin } from '@kestrova-kit/shopify';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { Constant } from '../../foundation/Constant';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { ResendLink } from './ResendLink';
import { SendOtpButton } from './SendOtpButton';

/** Room for ten digits written with "+91 ", a leading 0, blanks and dashes, typed or pasted. */
const PHONE_FIELD_LENGTH = 20;

/** The status of a failed verification's error, when it carries one. */
const statusOf = (error: unknown) =>
  Number((error as { status?: unknown })?.status);

/**
 * The brand's phone sign-in: ten digits after "+91", then the six-digit code; the customer login
 * itself is the one-time-code login state's. A press while its request runs is ignored, and a
 * resend is offered only after the resend wait.
 */
export function Login(props: Partial<BlockViewProps>): React.JSX.Element {
  const onAction = props.onAction;
  const otp = useOtpLogin({ handleAction: onAction });
  // The field keeps what is typed; the number is its ten digits however it was written
  // (`nationalMobileNumber`: a leading 0, "+91", blanks and dashes go).
  const [typed, setTyped] = useState('');
  const number = nationalMobileNumber(typed);
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  // Each resend starts the resend wait again.
  const [resendRound, setResendRound] = useState(0);
  const message = (title: string) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });

  useEffect(() => {
    if (otp.sendStatus === 'success') {
      message(Constant.otpSentSuccessMsg);
      setCodeStep(true);
    } else {
      setCodeStep(false);
    }
    // The step follows the send status alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp.sendStatus]);

  useEffect(() => {
    if (otp.verifyStatus === 'success' || otp.verifyStatus === 'error') {
      setCode('');
    }
  }, [otp.verifyStatus]);

  useEffect(() => {
    if (otp.resendStatus === 'success') {
      message(Constant.otpSentSuccessMsg);
    } else if (otp.resendStatus === 'error') {
      message(Constant.otpErrorMsg);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp.resendStatus]);

  // One request per press at a time; the code login's own state tells its refusals, and the
  // press hook tells a request that throws.
  const sendPress = usePressWrite(
    async () => {
      if (number.length === INDIA_MOBILE_DIGITS) {
        await otp.sendCode(`${Constant.countryCode}${number}`);
      } else if (number === '') {
        await message(Constant.blankNumMsg);
      } else {
        await message(Constant.validNumMsg);
      }
    },
    { onAction, refusal: () => null },
  );
  const verifyPress = usePressWrite(
    async () => {
      if (code.length !== CODE_LENGTH) {
        await message(Constant.enterOtp);
        return;
      }
      await otp.verifyCode(code);
      setCodeStep(false);
      setTyped('');
    },
    { onAction, refusal: () => null },
  );
  const resendPress = usePressWrite(
    async () => {
      if (number.length === INDIA_MOBILE_DIGITS) {
        setCode('');
        setResendRound(round => round + 1);
        await otp.resendCode(`${Constant.countryCode}${number}`);
      }
    },
    { onAction, refusal: () => null },
  );
  const onPressSendOtp = () => sendPress.press();
  const onPressVerifyOtp = () => verifyPress.press();
  const onPressResentOtp = () => resendPress.press();

  // A verification that failed with status 500 shows its own message once more.
  const failure = otp.verifyStatus === 'error' ? otp.verifyErrorMessage : null;
  useEffect(() => {
    if (failure && statusOf(failure) === 500) {
      const text = (failure as { message?: unknown }).message;
      if (typeof text === 'string' && text) {
        message(text);
      }
      setCode('');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled">
        {codeStep ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to the phone number"
            onPress={() => setCodeStep(false)}
            style={styles.back}>
            <Image source={ImagePath.ARROW_BACK} style={styles.arrow} />
          </Pressable>
        ) : null}
        <Image source={ImagePath.FLOWER} style={styles.logo} />
        <Text style={styles.title}>{Constant.myacc}</Text>
        {codeStep ? (
          <View>
            <Text style={styles.label}>{Constant.enterOTP}</Text>
            <CodeCells value={code} onChange={setCode} />
            <SendOtpButton
              label={Constant.verifyOTP}
              loading={otp.verifyStatus === 'loading'}
              onPress={onPressVerifyOtp}
            />
            <ResendLink round={resendRound} onPress={onPressResentOtp} />
          </View>
        ) : (
          <View>
            <Text style={styles.label}>{Constant.mobileNo}</Text>
            <TextInput
              accessibilityLabel="Phone number"
              testID="login-phone"
              value={typed}
              onChangeText={setTyped}
              keyboardType="phone-pad"
              maxLength={PHONE_FIELD_LENGTH}
              style={styles.field}
            />
            <SendOtpButton
              label={Constant.sendOtp}
              loading={otp.sendStatus === 'loading'}
              onPress={onPressSendOtp}
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.white },
  page: { flexGrow: 1, paddingHorizontal: 24, backgroundColor: color.white },
  back: { position: 'absolute', top: 16, left: 16, padding: 4, zIndex: 1 },
  arrow: { width: 22, height: 22 },
  logo: { alignSelf: 'center', marginTop: 60, width: 72, height: 72 },
  title: {
    textAlign: 'center',
    marginVertical: 16,
    color: color.black,
    fontFamily: family.hind_bold,
    fontSize: 22,
  },
  label: { color: color.black, fontFamily: family.hind_semibold, fontSize: 14 },
  field: {
    height: 52,
    borderWidth: 1,
    borderColor: color.grayBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 8,
    fontSize: 16,
    color: color.black,
  },
});
