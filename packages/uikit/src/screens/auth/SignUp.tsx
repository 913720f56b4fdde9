/*
 * Lays out the registration form inside the shared auth frame as a stateless view. Four fields
 * report their text to the caller, who has to keep the values until `onRegister` fires, since that
 * callback is not handed them by this screen.
 */
import React from 'react';
import { Button } from '../../buttons/Button';
import { Input } from '../../forms/Input';
import { AuthBottomStrip, AuthScreenFrame } from './AuthScreenFrame';

export interface SignUpProps {
  /**
   * Shown unless false is passed. It affects just the drawing of the field: the number typed there
   * is not among the reported values.
   */
  showMobileField?: boolean;
  onChangeUsername?: (text: string) => void;
  onChangeEmail?: (text: string) => void;
  onChangePassword?: (text: string) => void;
  /**
   * Receives the repeated password as typed. The two password texts are not compared here, so the
   * caller decides whether they match.
   */
  onChangeRePassword?: (text: string) => void;
  onRegister?: () => unknown;
  /**
   * Fired by "SIGN IN" in the bottom strip, not after a registration.
   */
  onLogin?: () => unknown;
  logoUrl?: string;
  registerButtonLeft?: React.ComponentType<{ size?: number }>;
  registerButtonText?: string;
}

/** The sign-up screen: account fields, the register button and a way back to signing in. */
export function SignUp({
  showMobileField = true,
  onChangeUsername,
  onChangeEmail,
  onChangePassword,
  onChangeRePassword,
  onRegister,
  onLogin,
  logoUrl,
  registerButtonLeft,
  registerButtonText,
}: SignUpProps): React.JSX.Element {
  return (
    <AuthScreenFrame logoUrl={logoUrl}>
      <Input
        label="Username*"
        leftIcon="user"
        onChangeText={onChangeUsername}
      />
      <Input label="Email*" leftIcon="mail" onChangeText={onChangeEmail} />
      <Input
        label="Password*"
        type="password"
        leftIcon="key"
        onChangeText={onChangePassword}
      />
      <Input
        label="Repeat Password*"
        type="password"
        leftIcon="key"
        onChangeText={onChangeRePassword}
      />
      {showMobileField ? (
        <Input label="Mobile Number" leftIcon="phone" />
      ) : null}
      <Button
        status="dark"
        accessoryLeft={registerButtonLeft}
        onPress={onRegister}>
        {registerButtonText || 'Register'}
      </Button>
      <AuthBottomStrip
        question="Already have an account?"
        buttonText="SIGN IN"
        onPress={onLogin}
      />
    </AuthScreenFrame>
  );
}
