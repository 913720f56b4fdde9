import { testProps } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { useOrientation } from '../../theme/useOrientation';
import { pressImageBlock } from '../block-click/pressImageBlock';
import { bannerSize } from '../geometry/blockGeometry';
import { imageAddress } from '../image/imageAddress';
import { KestrovaImage } from '../image/KestrovaImage';

export const BANNER_BLOCK = 'kestrova/banner';

/** The view of "kestrova/banner": one full-width image that reports and dispatches its action when tapped. */
export function Banner({
  attributes,
  clientId,
  onAction,
  onPress,
}: BlockViewProps & { onPress?: () => void }): React.JSX.Element {
  const { screenWidth } = useOrientation();
  const [loaded, setLoaded] = useState<{ width: number; height: number }>();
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
      onPress={() =>
        pressImageBlock({
          blockType: 'kestrova_banner',
          attributes,
          clientId,
          address,
          onAction,
          onPress,
        })
      }>
      <KestrovaImage
        blockName={BANNER_BLOCK}
        source={{ uri: address }}
        style={size}
        resizeMode="contain"
        onLoad={event => {
          const source = event?.nativeEvent?.source;
          if (source?.width && source?.height) {
            setLoaded({ width: source.width, height: source.height });
          }
        }}
      />
    </TouchableOpacity>
  );
}
