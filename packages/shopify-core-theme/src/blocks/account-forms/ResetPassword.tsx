/*
 * Shows one of two views, chosen by `isSuccess` from `useForgotPassword`: the email form, or a
 * confirmation with a button back to login. The form's button calls the hook's `submit`, and the
 * switch happens when the hook reports success, so the component keeps no state of its own.
 */
import { Feather } from '@expo/vector-icons';
import { useStyles } from '@kestrova-kit/shell';
import { useForgotPassword, useNavigationActions } from '@kestrova-kit/shopify';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { InputFormItem } from '../../forms/InputFormItem';
import { FormLayout } from './FormLayout';

/** The password-reset request, then its sent state ("shopify/reset-password-block"). */
export function ResetPassword(): React.JSX.Element {
  // The field starts as an empty string rather than undefined, unlike the login and registration
  // forms, which pass no defaults.
  const { control, submit, isLoading, isSuccess } = useForgotPassword({
    defaultValues: { email: '' },
  });
  const navigation = useNavigationActions();
  const { theme } = useStyles();
  const accent = (theme.colors as Record<string, string>).accent;
  // This return stands after all the hooks, so both views call them in the same order, as React
  // requires. The input is gone in this view, so a second request cannot be sent from it.
  if (isSuccess) {
    return (
      <FormLayout>
        <View style={{ alignItems: 'center' }}>
          <Feather name="check-circle" size={40} color={accent} />
          <ThemeText size="xl" fontFamily="bold" style={{ marginTop: 12 }}>
            Reset Link Sent
          </ThemeText>
          <ThemeText style={{ textAlign: 'center', marginVertical: 12 }}>
            We've sent you an email with a link to update your password. Please
            check your inbox.
          </ThemeText>
        </View>
        <Button
          testId="reset-back-to-login"
          title="Back to Login"
          size="md"
          onPress={() => navigation.openLoginPage()}
        />
      </FormLayout>
    );
  }
  // `isLoading` both shows the spinner and disables the button, so a second press during a request
  // does nothing.
  return (
    <FormLayout>
      <ThemeText size="xl" fontFamily="bold">
        Reset Password
      </ThemeText>
      <ThemeText style={{ marginVertical: 12 }}>
        Enter your email address below and we'll send you a link to reset your
        password.
      </ThemeText>
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <Button
        testId="reset-submit"
        title="Reset Password"
        size="md"
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => submit()}
      />
    </FormLayout>
  );
}
