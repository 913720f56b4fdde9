import { nationalMobileNumber } from '@kestrova-kit/core';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import { useAccountDetailUpdate } from '@kestrova-kit/shopify';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { InputBox } from './InputBox';

/**
 * The account-details form of a newcomer: the verified phone (locked when the page says so) and
 * an e-mail address, submitted to the login method through the store's account-details hook.
 * A press while submitting is ignored.
 */
export function AccountDetails(props: BlockViewProps): React.JSX.Element {
  const data = props.blockData ?? {};
  const details = useAccountDetailUpdate({
    onAction: props.onAction,
    blockData: data,
  });
  const [phone, setPhone] = useState(() => details.phone);
  const [email, setEmail] = useState(() => details.email);
  const [names] = useState(() => ({
    firstName: details.firstName,
    lastName: details.lastName,
  }));
  // One submission at a time, busy until it settles on every outcome; a submission that throws
  // is logged and told as "Something went wrong".
  const submitting = usePressWrite(
    () =>
      // The number goes as the code request sent it: its ten digits, however it was typed.
      details.updateAccountDetails({
        ...names,
        phone: nationalMobileNumber(phone),
        email,
      }),
    { onAction: props.onAction, refusal: () => null },
  );
  const busy = submitting.busy;
  const submit = () => submitting.press();
  return (
    <>
      <InputBox
        titleText="Phone Number"
        placeholder="Mobile Number"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        disabled={Boolean(details.isPhoneDisabled)}
        isErrorMessageEnabled
      />
      <InputBox
        titleText="Email Id"
        placeholder="Email Id*"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        disabled={Boolean(details.isEmailDisabled)}
        isErrorMessageEnabled
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SIGN UP"
        accessibilityState={{ busy }}
        testID="account-details-submit"
        style={styles.button}
        disabled={busy}
        onPress={submit}>
        {busy ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={styles.label}>SIGN UP</Text>
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    width: '100%',
    backgroundColor: '#EF6C00',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  label: { color: '#fff', fontWeight: 'bold' },
});
