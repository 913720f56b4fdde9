import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageLoadEventData,
} from 'expo-image';
import React from 'react';
import type { ImageProps } from 'react-native';

const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

/**
 * The fast cached image view, taking the plain view's props: `resizeMode` becomes the content
 * fit, and the load callback receives the natural size as the plain view reports it.
 */
export function FastImage({
  resizeMode,
  onLoad,
  source,
  ...props
}: ImageProps): React.JSX.Element {
  const handleLoad = onLoad
    ? (event: ImageLoadEventData) =>
        (onLoad as (event: any) => void)({
          nativeEvent: {
            source: {
              width: event.source.width,
              height: event.source.height,
              uri: event.source.url,
            },
          },
        })
    : undefined;
  return (
    <ExpoImage
      {...(props as any)}
      source={source as any}
      contentFit={resizeMode ? (CONTENT_FIT[resizeMode] ?? 'cover') : undefined}
      onLoad={handleLoad}
    />
  );
}
