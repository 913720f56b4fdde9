/*
 * Places the welcome content at the bottom of a full-size background picture. The component is
 * stateless: the attributes decide which parts are drawn, and presses leave through the callbacks.
 * "Login" and "Skip" follow different rules, since "Login" can fall back to `onPress` and "Skip"
 * cannot.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import {
  ShellAppImage as AppImage,
  KestrovaRemoteImage,
} from '@kestrova-kit/shell';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../buttons/Button';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { dispatchOrPress } from './dispatchOrPress';

export interface OnboardingProps {
  attributes?: {
    /**
     * Left out or empty, no logo is drawn and no room is kept for it.
     */
    logoSrc?: ImageSourcePropType | '';
    /**
     * Defaults to a single space, which is truthy, so the text element is still rendered; pass an
     * empty string to remove it.
     */
    text?: string;
    skippable?: boolean;
    /**
     * Needs `onAction` as well. Without either one a press on "Skip" does nothing, even when
     * `onPress` is given.
     */
    skipAction?: ActionRecord;
    kestrovaAction?: ActionRecord;
    buttonColor?: string;
    /**
     * Gives the login button a corner radius of 40 when true and 0 otherwise.
     */
    roundedButton?: boolean;
  };
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
  [blockProp: string]: unknown;
}

/** A welcome screen over the app's splash picture: a logo, a line of text, "Skip" and "Login". */
export function Onboarding({
  attributes = {},
  onAction,
  onPress,
}: OnboardingProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // The defaults cover undefined attributes, so a block without any settings still shows "Skip"
  // and a login button in the theme's primary colour.
  const {
    logoSrc = '',
    text = ' ',
    skippable = true,
    skipAction,
    kestrovaAction,
    buttonColor = color.primary,
    roundedButton = false,
  } = attributes;
  // `flex-end` pushes the content to the bottom edge. "Skip" is positioned absolutely and so
  // leaves that flow, staying in the top right corner however tall the content grows.
  return (
    <KestrovaRemoteImage
      name="SPLASH_IMAGE"
      background
      resizeMode="cover"
      style={{ flex: 1, justifyContent: 'flex-end' }}>
      {skippable ? (
        <View
          style={{ position: 'absolute', top: spacing.md, right: spacing.md }}>
          <Button
            small
            onPress={() =>
              skipAction && onAction ? onAction(skipAction) : undefined
            }>
            Skip
          </Button>
        </View>
      ) : null}
      <View
        style={{
          alignItems: 'center',
          padding: spacing.md,
          gap: spacing.small,
        }}>
        {logoSrc ? (
          <AppImage
            testID="onboarding-logo"
            src={logoSrc}
            resizeMode="contain"
            style={{ width: 200, height: 60 }}
          />
        ) : null}
        {text ? (
          <KestrovaText status="dark" style={{ textAlign: 'center' }}>
            {text}
          </KestrovaText>
        ) : null}
        <View style={{ alignSelf: 'stretch' }}>
          <Button
            testId="onboarding-login"
            activeOpacity={1}
            __kestrovaCustomStyles={{
              container: {
                backgroundColor: buttonColor,
                borderRadius: roundedButton ? 40 : 0,
              },
            }}
            onPress={dispatchOrPress(kestrovaAction, onAction, onPress)}>
            Login
          </Button>
        </View>
      </View>
    </KestrovaRemoteImage>
  );
}
