/*
 * Draws an image sized from its block attributes, the screen width and, once loaded, its own pixel
 * size. The load event stores that size in state, which runs bannerSize again and redraws the
 * image at its new height. One address serves both the image source and the press handler.
 */
import { testProps } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useOrientation } from '../../theme/useOrientation';
import type { ImageBlockViewProps } from '../block-click/pressImageBlock';
import { imageBlockPressHandler } from '../block-click/pressImageBlock';
import { bannerSize } from '../geometry/blockGeometry';
import { imageAddress } from '../image/imageAddress';
import { pictureLabel } from '../image/pictureLabel';
import { KestrovaImage } from '../image/KestrovaImage';

export const BANNER_BLOCK = 'kestrova/banner';

/** The view of "kestrova/banner": one full-width image that reports and dispatches its action when tapped. */
export function Banner(props: ImageBlockViewProps): React.JSX.Element {
  const { attributes, clientId } = props;
  const { screenWidth } = useOrientation();
  const [loaded, setLoaded] = useState<{ width: number; height: number }>();
  // Recomputed on every render, so a new screen width or a finished load takes effect at once.
  // With no shape given, the height is 0 until loaded is set.
  const size = bannerSize({
    screenWidth,
    parentWidth: attributes.parentWidth,
    forceSize: attributes.forceSize,
    dimensions: attributes.dimensions,
    thumbnail_meta: attributes.thumbnail_meta,
    imageContainerStyle: attributes.imageContainerStyle,
    loaded,
  });
  const address = imageAddress(attributes.image);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={attributes.style}
      {...testProps(`kestrova_banner-${clientId}`)}
      accessibilityRole="button"
      accessibilityLabel={pictureLabel(attributes)}
      onPress={imageBlockPressHandler('kestrova_banner', props, address)}>
      <KestrovaImage
        blockName={BANNER_BLOCK}
        source={{ uri: address }}
        style={size}
        resizeMode="contain"
        onLoad={event => {
          const source = event?.nativeEvent?.source;
          // Both sides must be non-zero, since the shape is a ratio; otherwise the previous size
          // stays.
          if (source?.width && source?.height) {
            setLoaded({ width: source.width, height: source.height });
          }
        }}
      />
    </TouchableOpacity>
  );
}
