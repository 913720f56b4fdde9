/*
 * Draws one tappable row by turning its `attributes` into an icon or image, one line of title, an
 * optional subtitle and a trailing element, in the colours and sizes of `useKitTheme`. The flags
 * `loading`, `drawerItem`, `type` and `variant` are settled first and then steer several parts of
 * the markup at once. A press goes through `AppTouchable` to `pressAction`, which receives the
 * action record and both callbacks together. The row keeps no state of its own, so its look
 * follows from props, theme and text direction at each render.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Image,
  View,
  type ViewStyle,
} from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface ActionBarAttributes {
  title?: string;
  text?: string;
  subTitle?: string;
  leftIcon?: string;
  /**
   * Takes the place of `image.url` when both are set; an empty string falls through to the image
   * record.
   */
  featureImg?: string;
  image?: { url?: string } | null;
  rightIcon?: string;
  type?: string;
  drawerItem?: boolean;
  loading?: boolean;
  noMargin?: boolean;
  containerStyle?: ViewStyle;
  /**
   * Colours the title and the trailing icon or spinner; the subtitle and the leading icon keep
   * their theme colours.
   */
  fontColor?: string;
  kestrovaAction?: ActionRecord;
}

export interface ActionBarProps {
  attributes?: ActionBarAttributes;
  onPress?: () => unknown;
  onAction?: OnAction;
  clientId?: string;
  /** "sub-menu": the sub-menu's rows, in "bodyParagraphRegular" without the white ground and the gap below. */
  variant?: 'kit' | 'sub-menu';
}

/**
 * A tappable row of menus and account pages: a leading icon or image, a title with an optional
 * subtitle and a trailing chevron; `type` "title" makes it a section heading and `loading`
 * greys it out, shows a spinner and ignores presses.
 */
export function ActionBar({
  attributes = {},
  onPress,
  onAction,
  clientId,
  variant = 'kit',
}: ActionBarProps): React.JSX.Element {
  const subMenu = variant === 'sub-menu';
  const { color, spacing, font } = useKitTheme();
  const { loading = false, drawerItem = false, fontColor } = attributes;
  // A heading gets a line along its top and no chevron, but it stays pressable.
  const isTitle = attributes.type === 'title';
  // `||` rather than `??` lets an empty `featureImg` give way to `image.url`; when both are empty
  // no image is drawn.
  const imageUri = attributes.featureImg || attributes.image?.url;
  // The order of the tests matters: `loading` comes first, so even a heading shows the spinner
  // while it loads. Otherwise a heading ends with nothing, even when `rightIcon` is set. Other
  // rows take `rightIcon`, or a chevron pointing towards the reading direction's end.
  const trailing = loading ? (
    <ActivityIndicator size="small" color={fontColor ?? color.demiDark} />
  ) : isTitle ? null : (
    <KitIcon
      name={
        attributes.rightIcon ??
        (I18nManager.isRTL ? 'chevron-left' : 'chevron-right')
      }
      size={font.size.lg}
      color={fontColor ?? color.dark}
    />
  );
  // `containerStyle` stands last in the style list, so it overrides the padding, ground and margin
  // set here.
  return (
    <AppTouchable
      clientId={clientId}
      disabled={loading}
      accessibilityState={{ disabled: loading, busy: loading }}
      onPress={() =>
        pressAction({
          kestrovaAction: attributes.kestrovaAction,
          onAction,
          onPress,
        })
      }
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: subMenu ? undefined : color.white,
          borderRadius: 4,
          padding: drawerItem ? spacing.small : spacing.base,
          marginBottom: attributes.noMargin || subMenu ? 0 : spacing.nano,
        },
        isTitle ? { borderTopWidth: 1, borderTopColor: color.light } : null,
        attributes.containerStyle ?? null,
      ]}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {attributes.leftIcon ? (
          <KitIcon
            name={attributes.leftIcon}
            size={font.size.lg}
            color={loading ? color.grey : color.demiDark}
            style={{ marginEnd: spacing.base }}
          />
        ) : null}
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            resizeMode="contain"
            style={{ width: 30, height: 30, marginEnd: spacing.base }}
          />
        ) : null}
        <View style={{ flex: 1 }}>
          <KestrovaText
            category={
              subMenu
                ? 'bodyParagraphRegular'
                : drawerItem
                  ? 'pageSubHeading'
                  : 'actionTitle'
            }
            status={loading ? 'grey' : 'dark'}
            fontColor={fontColor}
            numberOfLines={1}
            testId={clientId ? `${clientId}-title` : undefined}>
            {attributes.title ?? attributes.text}
          </KestrovaText>
          {attributes.subTitle ? (
            <KestrovaText category="highlighter1" status="grey">
              {attributes.subTitle}
            </KestrovaText>
          ) : null}
        </View>
      </View>
      {trailing}
    </AppTouchable>
  );
}
