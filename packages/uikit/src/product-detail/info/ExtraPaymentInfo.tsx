/*
 * Builds a payment note in which the whole area is one touch target. A press hands the action and
 * both callbacks to pressAction, which decides what runs; the component makes no choice itself.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { Image, View } from 'react-native';
import { KitIcon } from '../../icons/KitIcon';
import { pressAction, type OnAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';

export interface ExtraPaymentInfoProps {
  attributes?: {
    text?: string;
    /**
     * An empty string leaves the picture out; otherwise it is fitted whole into a box of 60 by 18.
     */
    imageSrc?: string;
    /**
     * An empty or missing value drops the second line, so no blank row is left under the first.
     */
    extraText?: string;
    kestrovaAction?: ActionRecord;
  };
  onAction?: OnAction;
  /**
   * Also runs when `kestrovaAction` is set but no `onAction` was given to receive it.
   */
  onPress?: () => unknown;
  clientId?: string;
}

/** A tappable payment note under the price: text, a small picture, an info icon and a second line. */
export function ExtraPaymentInfo({
  attributes = {},
  onAction,
  onPress,
  clientId,
}: ExtraPaymentInfoProps): React.JSX.Element {
  // Side and bottom padding follow the theme, while the fixed top margin of -12 pulls the note up
  // towards the element before it.
  const { color, spacing } = useKitTheme();
  return (
    <AppTouchable
      testId={clientId}
      onPress={() =>
        pressAction({
          kestrovaAction: attributes.kestrovaAction,
          onAction,
          onPress,
        })
      }
      style={{
        marginTop: -12,
        paddingHorizontal: spacing.base,
        paddingBottom: spacing.small,
      }}>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
        }}>
        <KestrovaText category="bodySubText">{attributes.text}</KestrovaText>
        {attributes.imageSrc !== '' ? (
          <Image
            source={{ uri: attributes.imageSrc }}
            resizeMode="contain"
            style={{ width: 60, height: 18 }}
          />
        ) : null}
        <KitIcon name="info" size={12} color={color.demiDark} />
      </View>
      {attributes.extraText ? (
        <KestrovaText category="highlighter1" status="grey">
          {attributes.extraText}
        </KestrovaText>
      ) : null}
    </AppTouchable>
  );
}
