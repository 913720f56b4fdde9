/*
 * Lays out the sign-in form inside the shared auth frame without keeping any state. Edits and
 * presses go to the caller's callbacks, and the typed values are neither stored nor checked here,
 * so the caller must have saved both texts by the time `onLogin` fires.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { Input } from '../../forms/Input';
import { AuthBottomStrip, AuthScreenFrame } from './AuthScreenFrame';
import { SocialLogin } from './SocialLogin';

export interface LoginProps {
  /**
   * On by default; pass false to leave out the Google, Apple and Facebook row.
   */
  socialLogin?: boolean;
  onChangeUsername?: (text: string) => void;
  onChangePassword?: (text: string) => void;
  onLogin?: () => unknown;
  onCreateAccount?: () => unknown;
  onForgetPassword?: () => unknown;
  logoUrl?: string;
  loginButtonLeft?: React.ComponentType<{ size?: number }>;
  /**
   * Applied with `||`, so an empty string shows "Login" too.
   */
  loginButtonText?: string;
}

/** The sign-in screen: username and password fields, the login button and a way to sign up; the caller does the rest. */
export function Login({
  socialLogin = true,
  onChangeUsername,
  onChangePassword,
  onLogin,
  onCreateAccount,
  onForgetPassword,
  logoUrl,
  loginButtonLeft,
  loginButtonText,
}: LoginProps): React.JSX.Element {
  // Neither input is given a `value`: the caller can listen to the text but cannot prefill or
  // clear it through these props.
  return (
    <AuthScreenFrame logoUrl={logoUrl}>
      <Input
        testID="login-username"
        label="Username or Email"
        leftIcon="user"
        onChangeText={onChangeUsername}
      />
      <Input
        testID="login-password"
        label="Password"
        type="password"
        leftIcon="key"
        onChangeText={onChangePassword}
      />
      <View style={{ alignItems: 'flex-end' }}>
        <Button small status="white" onPress={onForgetPassword}>
          Forget Password?
        </Button>
      </View>
      <Button status="dark" accessoryLeft={loginButtonLeft} onPress={onLogin}>
        {loginButtonText || 'Login'}
      </Button>
      {socialLogin ? <SocialLogin google apple facebook /> : null}
      <AuthBottomStrip
        question="New user?"
        buttonText="SIGN UP"
        onPress={onCreateAccount}
      />
    </AuthScreenFrame>
  );
}
