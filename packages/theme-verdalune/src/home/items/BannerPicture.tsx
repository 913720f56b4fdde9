import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import {
  Image,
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
      <Image
        source={url ? { uri: url } : undefined}
        resizeMode="contain"
        style={pictureStyle}
      />
    </Pressable>
  );
}
