/*
 * Draws a post's banner as stacked layers: an optional picture, a shade over it, then the centred
 * text, each painted over the one before because later siblings lie on top. The picture and shade
 * fill the box without taking part in layout, so the text alone can stretch it beyond its minimum
 * height of 260. A press hands the post's action and both callbacks to the shared press rule,
 * which settles what runs.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pressAction, type OnAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { withAlpha } from '../../color/withAlpha';
import { AppTouchable } from '../../touchable/AppTouchable';

export interface PostHeaderProps {
  attributes?: {
    /**
     * Without a picture, or with an empty string, the shade lies straight on the dark background,
     * so the light text stays readable.
     */
    featureImg?: string;
    title?: string;
    /**
     * Joined with the time as "News | Yesterday"; a missing part becomes empty text but the bar
     * stays, giving " | Yesterday".
     */
    category?: string;
    timeStamp?: string;
    /**
     * Drawn as a circle, its radius being half its side; when absent, the name is centred alone.
     */
    authorImg?: string;
    authorName?: string;
    kestrovaAction?: ActionRecord;
  };
  /**
   * Passed on together with the action and `onAction`, not called here directly, so the order of
   * precedence is the press rule's.
   */
  onPress?: () => unknown;
  onAction?: OnAction;
}

/**
 * A post's header: its picture under a dark shade, the title, and a pressable author row with the
 * category and time below; only the author row reacts to a press.
 */
export function PostHeader({
  attributes = {},
  onPress,
  onAction,
}: PostHeaderProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  return (
    <View
      testID="post-header"
      style={{
        width: '100%',
        minHeight: 260,
        backgroundColor: color.dark,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      {attributes.featureImg ? (
        <AppImage
          uri={attributes.featureImg}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withAlpha(color.dark, '90') },
        ]}
      />
      <View style={{ padding: spacing.base }}>
        <KestrovaText
          category="pageHeading"
          status="white"
          style={{ textAlign: 'center' }}>
          {attributes.title}
        </KestrovaText>
        <AppTouchable
          testId="post-header-author"
          onPress={() =>
            pressAction({
              kestrovaAction: attributes.kestrovaAction,
              onAction,
              onPress,
            })
          }>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: spacing.base,
            }}>
            {attributes.authorImg ? (
              <AppImage
                uri={attributes.authorImg}
                style={{
                  width: spacing.xl,
                  height: spacing.xl,
                  borderRadius: spacing.xl / 2,
                  marginRight: spacing.base,
                }}
              />
            ) : null}
            <KestrovaText status="light">{attributes.authorName}</KestrovaText>
          </View>
          <KestrovaText
            category="highlighter1"
            status="light"
            style={{ textAlign: 'center' }}>
            {`${attributes.category ?? ''} | ${attributes.timeStamp ?? ''}`}
          </KestrovaText>
        </AppTouchable>
      </View>
    </View>
  );
}
