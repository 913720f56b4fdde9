/*
 * Draws a pressable tile from a block's attributes. Picture and icon are independent of each
 * other: each appears only when its own attribute is non-empty, and both may appear together. A
 * press hands the block's action and both callbacks to `pressAction`, so the tile itself does not
 * decide which of them runs. Only the icon's size is parsed; the picture's goes straight into its
 * style.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface FeatureCardProps {
  attributes?: {
    title?: string;
    subTitle?: string;
    iconName?: string;
    /**
     * May be text with a unit, because `featureIconSize` turns it into a number before the icon
     * gets it.
     */
    iconSize?: number | string;
    imgSrc?: string;
    /**
     * Used for both width and height, so the picture's box is square; "contain" then fits the
     * image inside it without cropping.
     */
    imgSize?: number;
    kestrovaAction?: ActionRecord;
  };
  onAction?: OnAction;
  onPress?: () => unknown;
}

/** An icon size from its leading digits ("24px" gives 24); 18 when that gives no number or 0. */
export function featureIconSize(size: unknown): number {
  // The digits must come first, after optional spaces: "12.5" gives 12, while "-4" and "px24" do
  // not match. Null and undefined become empty text and do not match either.
  const digits = /^\s*(\d+)/.exec(String(size ?? ''));
  const value = digits ? Number.parseInt(digits[1]!, 10) : 0;
  // A missing number was set to 0 above, so this one test covers both no match and a written 0.
  return value > 0 ? value : 18;
}

/** A small feature tile: picture and/or icon over a title and a subtitle, divided from its neighbour by a right border. */
export function FeatureCard({
  attributes = {},
  onAction,
  onPress,
}: FeatureCardProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const { imgSrc, imgSize, iconName } = attributes;
  return (
    <AppTouchable
      testId="feature-card"
      onPress={() =>
        pressAction({
          kestrovaAction: attributes.kestrovaAction,
          onAction,
          onPress,
        })
      }>
      <View
        style={{
          alignItems: 'center',
          backgroundColor: color.white,
          borderRightWidth: 1,
          borderRightColor: color.light,
        }}>
        {imgSrc ? (
          <AppImage
            uri={imgSrc}
            resizeMode="contain"
            style={{
              width: imgSize,
              height: imgSize,
              marginBottom: spacing.nano,
            }}
          />
        ) : null}
        {iconName ? (
          <KitIcon
            name={iconName}
            color="black"
            size={featureIconSize(attributes.iconSize)}
            testID="feature-card-icon"
          />
        ) : null}
        <KestrovaText
          category="bodyParagraphBold"
          style={{ textAlign: 'center' }}>
          {attributes.title ?? ''}
        </KestrovaText>
        <KestrovaText category="bodySubText" style={{ textAlign: 'center' }}>
          {attributes.subTitle ?? ''}
        </KestrovaText>
      </View>
    </AppTouchable>
  );
}
