/*
 * Lays out one notification as a touchable row, with the icon circle first and the texts, picture
 * and time stacked beside it. The whole row is the press target, and `pressAction` receives the
 * action record with both callbacks. Colours and most sizes come from the kit theme.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { withAlpha } from '../color/withAlpha';
import { KitIcon } from '../icons/KitIcon';
import { LargeImage } from '../image/fixedImages';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface NotificationWidgetProps {
  attributes?: {
    title?: string;
    /**
     * Stands in as heading only when `title` is null or undefined; an empty `title` is kept and
     * hides this text.
     */
    text?: string;
    message?: string;
    imgUri?: string;
    /**
     * Printed as it arrives, so the caller does the formatting.
     */
    timeStamp?: string;
    iconName?: string;
    kestrovaAction?: ActionRecord;
  };
  onPress?: () => unknown;
  onAction?: OnAction;
}

/** One entry of a notification list: a round icon, heading, message, optional picture and time. */
export function NotificationWidget({
  attributes = {},
  onPress,
  onAction,
}: NotificationWidgetProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // Tests for the key, not its value: `{}` gives `bell`, while `{ iconName: undefined }` passes
  // undefined on to the icon.
  const iconName = 'iconName' in attributes ? attributes.iconName : 'bell';
  // The icon's box is twice `spacing.md` wide and high with a radius of `spacing.md`, which makes
  // it a circle at whatever value the theme sets.
  return (
    <AppTouchable
      onPress={() =>
        pressAction({
          kestrovaAction: attributes.kestrovaAction,
          onAction,
          onPress,
        })
      }
      style={{
        flexDirection: 'row',
        backgroundColor: color.white,
        borderRadius: spacing.nano,
        padding: spacing.small,
      }}>
      <View
        style={{
          width: spacing.md * 2,
          height: spacing.md * 2,
          borderRadius: spacing.md,
          alignItems: 'center',
          justifyContent: 'center',
          marginEnd: spacing.small,
          backgroundColor: withAlpha(color.primary, '30'),
        }}>
        <KitIcon name={iconName} size={spacing.md} color={color.primary} />
      </View>
      <View style={{ width: '85%' }}>
        <KestrovaText category="actionTitle">
          {attributes.title ?? attributes.text}
        </KestrovaText>
        <KestrovaText category="bodySubText">{attributes.message}</KestrovaText>
        {attributes.imgUri ? <LargeImage uri={attributes.imgUri} /> : null}
        <KestrovaText category="highlighter1" status="grey">
          {attributes.timeStamp}
        </KestrovaText>
      </View>
    </AppTouchable>
  );
}
