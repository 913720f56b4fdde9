import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { windowWidth } from '../../foundation/device';
import { spacing } from '../../foundation/spacing';
import { VideoPlayer } from '../../zelvar/video/VideoPlayer';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The mood sections' media box: centred, the window's width less 20, width to height 10:11. */
export const MEDIA_BOX = {
  width: windowWidth - spacing.semiLg,
  aspectRatio: 10 / 11,
  alignSelf: 'center',
  overflow: 'hidden',
} as const;

/** The section's film when it has one (always visible), else its picture, else nothing. */
export function MoodMediaBox({
  video,
  picture,
}: {
  video: unknown;
  picture: string | undefined;
}): React.ReactElement | null {
  if (typeof video === 'string' && video !== '') {
    return (
      <VideoPlayer
        {...({} as any)}
        attributes={{ url: video, videoStyle: MEDIA_BOX, isVisible: true }}
      />
    );
  }
  if (picture) {
    return (
      <Image
        source={{ uri: pictureAtDrawnWidth(picture, MEDIA_BOX.width) }}
        resizeMode="contain"
        style={[MEDIA_BOX, styles.picture]}
        testID="mood-media-picture"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  picture: { marginVertical: spacing.small },
});
