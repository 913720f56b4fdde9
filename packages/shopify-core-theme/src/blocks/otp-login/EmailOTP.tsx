/*
 * Runs the e-mail step of a one-time-code login and then gives way to CodeEntry. The address lives
 * in local state, filled by the text input or by the choice among known e-mails, while
 * useEmailOtpLogin holds the step and the request statuses. Pressing the button checks the address
 * and calls sendCode; the hook's changed step and status then decide which of the two views is
 * drawn.
 */
import { type ActionRecord, useFocusWhenShown } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { useEmailOtpLogin } from '@kestrova-kit/shopify';
import { Button, Input, Radio, ThemeText } from '@kestrova-kit/ui';
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { CodeEntry } from './CodeEntry';
import { holdsEmail } from './phoneEntry';

export interface EmailOTPProps {
  blockData?: {
    email?: string;
    /**
     * Any truthy value makes the e-mail input read-only.
     */
    email_disabled?: unknown;
    existingEmails?: unknown;
    [key: string]: unknown;
  };
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * Block data is untyped, so anything but an array counts as no known e-mails, and entries that are
 * not strings are dropped.
 */
const emailList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];

/**
 * The e-mail one-time-code login ("kestrova/email-otp-login"): the e-mail (or a choice among the
 * e-mails known for the shopper's phone), then the code entry. The hook holds the login steps.
 */
export function EmailOTP({
  blockData = {},
  onAction,
}: EmailOTPProps): React.JSX.Element {
  const login = useEmailOtpLogin({
    handleAction: onAction,
    initialData: blockData,
  });
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string | undefined>;
  const known = emailList(blockData.existingEmails);
  // The initialiser runs on the first render only, so block data that changes later does not
  // overwrite what the shopper has entered.
  const [email, setEmail] = useState(() =>
    typeof blockData.email === 'string' && blockData.email
      ? blockData.email
      : (known[0] ?? ''),
  );
  const field = useRef<TextInput>(null);

  useFocusWhenShown(field, { when: login.currentStep === 'send' });

  const busy =
    login.sendStatus === 'loading' || login.resendStatus === 'loading';
  // Presses during a send or resend are ignored, so a double tap does not request two codes. An
  // empty or malformed address gets a message and sends nothing.
  const receive = () => {
    if (busy) {
      return;
    }
    if (email && holdsEmail(email)) {
      login.sendCode(email);
      return;
    }
    onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please enter a valid email address' },
    });
  };

  // The step alone is not enough: while a send is loading or after it failed, the form stays, so
  // the shopper can see progress or correct the address.
  const codeStep =
    login.currentStep !== 'send' &&
    login.sendStatus !== 'loading' &&
    login.sendStatus !== 'error';
  if (codeStep) {
    return <CodeEntry login={login} address={email} type="email" />;
  }
  return (
    <View style={{ padding: 12 }}>
      {known.length > 0 ? (
        <View>
          <ThemeText style={{ marginBottom: 8 }}>
            Multiple emails are already registered for this phone. Kindly choose
            the default email
          </ThemeText>
          <Radio
            options={known.map(item => ({ label: item, value: item }))}
            initialSelectedValue={known[0]}
            onPress={value => setEmail(String(value))}
          />
        </View>
      ) : (
        <Input
          testID="email-otp-input"
          label="Email"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!blockData.email_disabled}
          value={email}
          onChange={setEmail}
          inputRef={field}
        />
      )}
      <Button
        testId="email-otp-submit"
        title="Receive OTP"
        size="md"
        fontType="medium"
        color={colors.primaryButtonBackground ?? '#000'}
        textColor={colors.primaryButtonText ?? '#fff'}
        isLoading={busy}
        onPress={receive}
      />
    </View>
  );
}
