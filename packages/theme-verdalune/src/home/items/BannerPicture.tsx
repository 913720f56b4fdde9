/*
 * Draws one picture inside a button and passes the width it is drawn at to `pictureAtDrawnWidth`
 * along with its address. The press is left to the caller's `onPress`; `action` is read here for
 * its title alone, as the spoken label.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** A banner picture that is one tap target, named by its action's title or its place. */
export function BannerPicture({
  url,
  action,
  index,
  onPress,
  style,
  pictureStyle,
}: {
  url: string | undefined;
  action: ActionRecord | undefined;
  index: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
}): React.ReactElement {
  // The style may be nested arrays, so it is flattened before its width is read. A missing width
  // or a text such as '50%' is no number of points and falls back to DEVICE_WIDTH.
  const width = StyleSheet.flatten(pictureStyle)?.width;
  const drawnWidth = typeof width === 'number' ? width : DEVICE_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(action as any)?.title || `Banner ${index + 1}`}
      onPress={onPress}
      style={style}>
      <NearScreenImage
        source={url ? { uri: pictureAtDrawnWidth(url, drawnWidth) } : undefined}
        resizeMode="contain"
        style={pictureStyle}
      />
    </Pressable>
  );
}
