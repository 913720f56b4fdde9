import React from 'react';
import {
  Image,
  ScrollView,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A horizontal strip of pictures without a scroll bar, each fitted inside its box. */
export function PictureStrip({
  pictures,
  pictureStyle,
  contentContainerStyle,
  onScroll,
  testID,
}: {
  pictures: string[];
  pictureStyle: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The test id of each picture. */
  testID: string;
}): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}>
      {pictures.map(uri => (
        <Image
          key={uri}
          source={{ uri }}
          resizeMode="contain"
          style={pictureStyle}
          testID={testID}
        />
      ))}
    </ScrollView>
  );
}
