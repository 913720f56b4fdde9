/*
 * Chooses between two views from the `signedIn` flag alone and passes the caller's callbacks down
 * to the buttons. It keeps no session state, so signing in or out shows only once the caller
 * passes a new flag.
 */
import React from 'react';
import { View } from 'react-native';
import { ProfileCard } from '../../components/templates/account/ProfileCard';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { ActionBar } from '../../toolbar/ActionBar';
import { ToSignIn } from '../auth/ToSignIn';

export interface AccountProps {
  /**
   * Counts as false when left out, so the sign-in prompt is the starting view.
   */
  signedIn?: boolean;
  userName?: string;
  imageUrl?: string;
  /**
   * Reached only from the signed-in view; `loginAction` and `createAccountAction` are passed on
   * only in the signed-out one.
   */
  logoutAction?: () => unknown;
  loginAction?: () => unknown;
  createAccountAction?: () => unknown;
  /**
   * Has no default here: when left out, `ToSignIn` receives undefined and decides for itself.
   */
  socialLogin?: boolean;
}

/**
 * The account screen: the signed-in shopper's profile card over a "Logout" row, or the sign-in
 * prompt when nobody is signed in. Without `imageUrl` the card shows the kit's person picture.
 */
export function Account({
  signedIn = false,
  userName = '',
  imageUrl,
  logoutAction,
  loginAction,
  createAccountAction,
  socialLogin,
}: AccountProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  return (
    <View style={{ flex: 1, backgroundColor: color.white }}>
      {signedIn ? (
        <>
          <ProfileCard attributes={{ image: imageUrl, title: userName }} />
          <View style={{ padding: spacing.md }}>
            <KestrovaText category="bodyParagraph" status="grey">
              Settings
            </KestrovaText>
          </View>
          <ActionBar
            clientId="account-logout"
            attributes={{ title: 'Logout', leftIcon: 'log-out' }}
            onPress={logoutAction}
          />
        </>
      ) : (
        <ToSignIn
          loginAction={loginAction}
          createAccountAction={createAccountAction}
          showSocialLogin={socialLogin}
        />
      )}
    </View>
  );
}
