import type { LayoutIconProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { LayoutIcon } from '../basic/LayoutIcon';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { pressByRule } from '../basic/pressRule';
import { Feather } from '@expo/vector-icons';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

/** An icon size from a number or numeric text; 18 otherwise. */
export function iconSizeOf(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 18 : parsed;
}

/** An image or icon with a bold title and a smaller subtitle, centred; a press follows the kit's press rule. */
export function FeatureCard({
  attributes = {},
  onAction,
  onPress,
}: KitBlockProps<Record<string, any>>) {
  const { title, subTitle, imgSrc, imgSize, iconName } = attributes;
  return (
    <AppTouchable
      testID="feature-card"
      onPress={() => pressByRule({ attributes, onAction, onPress })}
      style={{
        alignItems: 'center',
        paddingVertical: 8,
        paddingHorizontal: 24,
        backgroundColor: '#fff',
        borderRightWidth: 1,
        borderRightColor: '#E9EDF1',
      }}>
      {imgSrc ? (
        <AppImage
          uri={imgSrc}
          resizeMode="contain"
          style={{ width: imgSize, height: imgSize, marginBottom: 4 }}
        />
      ) : null}
      {iconName ? (
        <Feather
          testID="feature-card-icon"
          name={iconName}
          size={iconSizeOf(attributes.iconSize)}
          color="#000"
        />
      ) : null}
      {title ? (
        <ThemeText fontFamily="bold" style={{ textAlign: 'center' }}>
          {title}
        </ThemeText>
      ) : null}
      {subTitle ? (
        <ThemeText
          size="sm"
          fontFamily="medium"
          style={{ textAlign: 'center' }}>
          {subTitle}
        </ThemeText>
      ) : null}
    </AppTouchable>
  );
}

/** A white row of the Instagram and Facebook icons; neither has an action. */
export function SocialLinkBar() {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        backgroundColor: '#FFFFFF',
        padding: 6,
      }}>
      <LayoutIcon
        clientId="social-instagram"
        attributes={{ iconName: 'instagram' }}
      />
      <LayoutIcon
        clientId="social-facebook"
        attributes={{ iconName: 'facebook' }}
      />
    </View>
  );
}

/** A toolbar icon button: the kit's `LayoutIcon` with every prop it receives. */
export function ToolbarIcon(
  props: Omit<LayoutIconProps, 'renderCount'> & { ref?: unknown },
) {
  const rest = { ...props };
  delete rest.ref;
  return <LayoutIcon {...rest} />;
}

/** A loading placeholder of three 110-point squares. */
export function SkeletonLoading() {
  return (
    <View
      testID="skeleton-loading"
      style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {[0, 1, 2].map(index => (
        <View
          key={index}
          style={{
            width: 110,
            height: 110,
            margin: 6,
            borderRadius: 16,
            backgroundColor: '#E9EDF1',
          }}
        />
      ))}
    </View>
  );
}
