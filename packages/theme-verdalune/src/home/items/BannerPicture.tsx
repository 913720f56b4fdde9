import type { ActionRecord } from '@kestrova-kit/core';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import {
  Pressable,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(action as any)?.title || `Banner ${index + 1}`}
      onPress={onPress}
      style={style}>
      <NearScreenImage
        source={url ? { uri: url } : undefined}
        resizeMode="contain"
        style={pictureStyle}
      />
    </Pressable>
  );
}
