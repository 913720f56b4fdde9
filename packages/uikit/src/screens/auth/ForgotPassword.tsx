/*
 * Draws one of two views inside the shared auth frame and picks between them from a single prop on
 * each render. The screen keeps no state: typed text leaves through `onEmailChange`, so the caller
 * has to hold it, act on `onEmailSubmit` and then change `isSuccessSubmit` to bring up the
 * confirmation.
 */
import React from 'react';
import { Button } from '../../buttons/Button';
import { Input } from '../../forms/Input';
import { KestrovaText } from '../../text/KestrovaText';
import { AuthScreenFrame } from './AuthScreenFrame';

export interface ForgotPasswordProps {
  /**
   * Tested with `=== false`, so a caller that leaves it out gets the confirmation, not the form;
   * pass false explicitly to begin with the e-mail field.
   */
  isSuccessSubmit?: boolean;
  onEmailChange?: (text: string) => void;
  onEmailSubmit?: () => unknown;
  onLogin?: () => unknown;
  logoUrl?: string;
  submitButtonLeft?: React.ComponentType<{ size?: number }>;
  /**
   * An empty string also falls back to "Submit", because the default is applied with `||`.
   */
  submitButtonText?: string;
}

/**
 * The password-reset screen: the e-mail form while `isSuccessSubmit` is exactly false, else the
 * confirmation with a way back to signing in.
 */
export function ForgotPassword({
  isSuccessSubmit,
  onEmailChange,
  onEmailSubmit,
  onLogin,
  logoUrl,
  submitButtonLeft,
  submitButtonText,
}: ForgotPasswordProps): React.JSX.Element {
  return (
    <AuthScreenFrame logoUrl={logoUrl}>
      {isSuccessSubmit === false ? (
        <>
          <Input
            label="Email Id"
            leftIcon="mail"
            captionIcon="info"
            caption="Enter your registered email id, You'll Receive an email with instructions to reset password."
            onChangeText={onEmailChange}
          />
          <Button
            status="dark"
            accessoryLeft={submitButtonLeft}
            onPress={onEmailSubmit}>
            {submitButtonText || 'Submit'}
          </Button>
        </>
      ) : (
        <>
          <KestrovaText status="demiDark" style={{ textAlign: 'center' }}>
            Instructions to reset password has been send to your email Address.
            Please check your email.
          </KestrovaText>
          <Button status="dark" onPress={onLogin}>
            Login
          </Button>
        </>
      )}
    </AuthScreenFrame>
  );
}
