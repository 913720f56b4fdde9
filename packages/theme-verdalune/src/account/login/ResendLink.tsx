import { useResendWait } from '@kestrova-kit/ui';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Constant } from '../../foundation/Constant';
import { family } from '../../foundation/font';
import { color } from '../../foundation/color';

const noop = () => undefined;

/**
 * "Didn’t Receive the OTP?", offered only once the resend wait is over: the wait (the platform's
 * 30 seconds) starts when the code step shows and again with each `round`, so a shopper cannot
 * ask for codes faster than the login service will send them.
 */
export function ResendLink({
  round,
  onPress,
}: {
  round: number;
  onPress: () => unknown;
}): React.JSX.Element {
  const { secondsLeft, canResend } = useResendWait(round, noop);
  if (!canResend) {
    return (
      <Text style={[styles.link, styles.waiting]}>
        {`${Constant.resendOTP} in ${secondsLeft}s`}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Constant.notRecOtp}
      onPress={onPress}>
      <Text style={styles.link}>{Constant.notRecOtp}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    textAlign: 'center',
    marginTop: 14,
    color: color.black,
    textDecorationLine: 'underline',
    fontFamily: family.hind_regular,
  },
  waiting: { textDecorationLine: 'none', color: color.gray606060 },
});
