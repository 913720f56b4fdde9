/*
 * Shows a mobile-number form and a code form in turn inside the auth frame. One boolean selects
 * the step: "Send OTP" moves to the code, and "Login" on the code step moves back to the number,
 * so the two can be walked through repeatedly. The e-mail sign-in block sits below both steps.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { Input } from '../../forms/Input';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AuthScreenFrame } from './AuthScreenFrame';

/** The code sign-in screen: a number step and a code step that switch into each other; it reports nothing. */
export function OtpLogin({ logoUrl }: { logoUrl?: string }): React.JSX.Element {
  const { spacing } = useKitTheme();
  // False means the number step. The value lives in this mounted screen, so a fresh mount starts
  // at the number again.
  const [codeStep, setCodeStep] = useState(false);
  return (
    <AuthScreenFrame logoUrl={logoUrl}>
      {codeStep ? (
        <>
          <Input
            label="Enter OTP"
            type="number"
            leftIcon="key"
            caption="Enter OTP send to your Mobile Number"
          />
          <Button status="dark" onPress={() => setCodeStep(false)}>
            Login
          </Button>
          <Button small status="white">
            Resend OTP
          </Button>
        </>
      ) : (
        <>
          <Input label="Mobile Number" leftIcon="phone" />
          <Button status="dark" onPress={() => setCodeStep(true)}>
            Send OTP
          </Button>
        </>
      )}
      <View style={{ alignItems: 'center', gap: spacing.small }}>
        <KestrovaText category="bodyParagraph">
          Sign in using email
        </KestrovaText>
        <Button block outline status="dark">
          Sign In
        </Button>
      </View>
    </AuthScreenFrame>
  );
}
