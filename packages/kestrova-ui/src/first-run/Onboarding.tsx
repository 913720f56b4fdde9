/*
 * Covers the window with a background image and lines up the logo, text and login button at its
 * bottom edge. The skip button is positioned absolutely, so it takes no room in that column and
 * can sit in the top corner. Each button hands its own action record to onAction, and login alone
 * has onPress to fall back on.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { KestrovaRemoteImage } from '@kestrova-kit/shell';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../basic/Button';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { AppImage } from '../primitives/AppImage';
import { ThemeText } from '../primitives/ThemeText';

export interface OnboardingAttributes {
  logoSrc?: string;
  text?: string;
  /**
   * Leaving this out shows the skip button; false removes it.
   */
  skippable?: boolean;
  skipAction?: ActionRecord;
  buttonColor?: string;
  /**
   * Chooses between a corner radius of 40 and square corners for the login button alone.
   */
  roundedButton?: boolean;
  /**
   * Takes precedence over onPress, which runs only when this record or onAction is missing.
   */
  kestrovaAction?: ActionRecord;
}

/** The first-run screen over the splash image: a logo, a text, "Login" and, drawn last so it lies on top, an optional "Skip". */
export function Onboarding({
  attributes = {},
  onAction,
  onPress,
}: KitBlockProps<OnboardingAttributes>) {
  // Keeps the skip button below a notch or status bar: with a top inset of 47 it sits at 47 + 12 =
  // 59.
  const insets = useSafeAreaInsets();
  // These defaults replace undefined only. The one-space default for the text is truthy, so a
  // missing text still draws a blank line, whereas an empty text draws no line at all. The logo's
  // empty default works the other way and leaves the image out.
  const {
    logoSrc = '',
    text = ' ',
    skippable = true,
    skipAction,
    buttonColor,
    roundedButton = false,
    kestrovaAction,
  } = attributes;
  return (
    <KestrovaRemoteImage
      name="SPLASH_IMAGE"
      background
      resizeMode="cover"
      style={{
        flex: 1,
        width: '100%',
        minHeight: Dimensions.get('window').height,
      }}>
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: 24,
        }}>
        {logoSrc ? (
          <AppImage
            uri={logoSrc}
            resizeMode="contain"
            style={{ width: 200, height: 60, marginBottom: 16 }}
          />
        ) : null}
        {text ? (
          <ThemeText style={{ textAlign: 'center' }}>{text}</ThemeText>
        ) : null}
        <View style={{ width: '100%', marginTop: 16 }}>
          <Button
            testId="onboarding-login"
            title="Login"
            color={buttonColor || '#1B1B1B'}
            buttonStyle={{ borderRadius: roundedButton ? 40 : 0 }}
            onPress={() =>
              kestrovaAction && onAction
                ? onAction(kestrovaAction)
                : onPress?.()
            }
          />
        </View>
        {skippable ? (
          <View
            style={{ position: 'absolute', top: insets.top + 12, right: 12 }}>
            <Button
              testId="onboarding-skip"
              title="Skip"
              size="sm"
              color="#F8FAFC"
              textColor="#475569"
              onPress={() =>
                skipAction && onAction ? onAction(skipAction) : undefined
              }
            />
          </View>
        ) : null}
      </View>
    </KestrovaRemoteImage>
  );
}
