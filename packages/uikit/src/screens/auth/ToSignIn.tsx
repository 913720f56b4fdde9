/*
 * Draws a compact prompt that sends the user on to signing in or signing up. Unlike the full auth
 * screens it uses no auth frame and has no input fields; it is a padded block whose two main
 * buttons call the caller's actions.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { SocialLogin } from './SocialLogin';

export interface ToSignInProps {
  loginAction?: () => unknown;
  createAccountAction?: () => unknown;
  /**
   * Defaults to true, so the social row disappears just when false is passed.
   */
  showSocialLogin?: boolean;
}

/** The sign-in prompt: a line of text, "Create Account" and "Login", and the social buttons. */
export function ToSignIn({
  loginAction,
  createAccountAction,
  showSocialLogin = true,
}: ToSignInProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  // Both buttons sit in `flex: 1` wrappers, which split the row into equal halves whatever the
  // length of their labels.
  return (
    <View style={{ padding: spacing.md, gap: spacing.md }}>
      <KestrovaText category="bodyParagraph">
        Sign In to your account to get personalised features
      </KestrovaText>
      <View style={{ flexDirection: 'row', gap: spacing.small }}>
        <View style={{ flex: 1 }}>
          <Button outline status="dark" onPress={createAccountAction}>
            Create Account
          </Button>
        </View>
        <View style={{ flex: 1 }}>
          <Button status="dark" onPress={loginAction}>
            Login
          </Button>
        </View>
      </View>
      {showSocialLogin ? <SocialLogin google apple facebook /> : null}
    </View>
  );
}
