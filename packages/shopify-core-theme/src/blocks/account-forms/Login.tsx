/*
 * Draws the login form and leaves its values, checks and sending to `useLogin`. Both inputs join
 * the form through the shared `control`, and the password field's done key and the Login button
 * call the same `submitLogin`. The links below only open other pages through the navigation
 * actions.
 */
import { useLogin, useNavigationActions } from '@kestrova-kit/shopify';
import { AppTouchable, Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { InputFormItem } from '../../forms/InputFormItem';
import { FormLayout, LinkLine } from './FormLayout';
import { SocialLogin } from './SocialLogin';

/** The e-mail and password login form ("shopify/login-block"). */
export function Login(): React.JSX.Element {
  // No default values: an untouched field counts as missing.
  const { control, setFocus, submitLogin, isLoading, socialButtons } =
    useLogin();
  const navigation = useNavigationActions();
  // `setFocus('password')` finds its target by the input's `name`, so the two strings must stay
  // equal. The `as never` cast switches off type checking for `socialButtons`, so nothing but care
  // keeps its entries in the `name` and `component` shape that `SocialLogin` reads.
  return (
    <FormLayout>
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        autoFocus
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
      />
      <InputFormItem
        control={control}
        name="password"
        label="Password"
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => submitLogin()}
      />
      <View style={{ alignItems: 'flex-end', marginBottom: 16 }}>
        <AppTouchable
          testID="login-forgot-password"
          onPress={() => navigation.openResetPassword()}>
          <ThemeText size="sm">Forgot Password?</ThemeText>
        </AppTouchable>
      </View>
      <Button
        testId="login-submit"
        title="Login"
        size="md"
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => submitLogin()}
      />
      <SocialLogin socialButtons={socialButtons as never} />
      <LinkLine
        testId="login-sign-up"
        question="Don't have an account?"
        link="Sign up"
        onPress={() => navigation.openRegister()}
      />
    </FormLayout>
  );
}
