/*
 * Stacks a banner and the sign-in prompt in a full-height column and lays an optional skip button
 * over them. It does no navigation or sign-in of its own; each button runs a callback from the
 * caller.
 */
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../buttons/Button';
import { useKitTheme } from '../../theme/useKitTheme';
import { ToSignIn } from '../auth/ToSignIn';

export interface InitialScreenProps {
  imageSource?: ImageSourcePropType;
  /**
   * Shown unless this is explicitly false; the button appears even when no `skipAction` is given.
   */
  showSkip?: boolean;
  skipAction?: () => unknown;
  loginAction?: () => unknown;
  createAccountAction?: () => unknown;
  socialLogin?: boolean;
}

/** A first screen: a banner over 65% of the height, the sign-in prompt under it and "SKIP" in the corner. */
export function InitialScreen({
  imageSource,
  showSkip = true,
  skipAction,
  loginAction,
  createAccountAction,
  socialLogin = true,
}: InitialScreenProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // 65 and 35 are flex shares, so a column 800 high gives 520 to the banner and 280 to the prompt.
  // The skip button is absolutely positioned and takes no share; `zIndex` keeps it above the
  // banner.
  return (
    <View style={{ flex: 1, backgroundColor: color.white }}>
      <View style={{ flex: 65 }}>
        <AppImage
          testID="initial-screen-banner"
          src={imageSource}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <View style={{ flex: 35 }}>
        <ToSignIn
          loginAction={loginAction}
          createAccountAction={createAccountAction}
          showSocialLogin={socialLogin}
        />
      </View>
      {showSkip ? (
        <View
          style={{
            position: 'absolute',
            top: spacing.md,
            right: spacing.md,
            zIndex: 1,
          }}>
          <Button small status="light" onPress={skipAction}>
            SKIP
          </Button>
        </View>
      ) : null}
    </View>
  );
}
