import { testProps } from '@kestrova-kit/core';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { pressImageBlock } from '../block-click/pressImageBlock';
import { scrollerImageSize } from '../geometry/blockGeometry';
import { imageAddress } from '../image/imageAddress';
import { KestrovaImage } from '../image/KestrovaImage';

export const SCROLLER_IMAGE_BLOCK = 'kestrova/imagescroller-item';

/** The view of "kestrova/imagescroller-item": one image of a scroller, as high as the strip, reporting its taps. */
export function ScrollerImage({
  attributes,
  clientId,
  onAction,
  onPress,
}: BlockViewProps & { onPress?: () => void }): React.JSX.Element {
  const size = scrollerImageSize({
    parentHeight: attributes.PARENT_HEIGHT,
    enableGap: attributes.ENABLE_GAP,
    thumbnail_meta: attributes.thumbnail_meta,
    imageContainerStyle: attributes.imageContainerStyle,
  });
  const address = imageAddress(attributes.image);
  return (
    <TouchableOpacity
      activeOpacity={0.98}
      {...testProps(`kestrova_imagescroller-item-${clientId}`)}
      style={size}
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
        blockName={SCROLLER_IMAGE_BLOCK}
        source={{ uri: address }}
        style={{ width: '100%', height: '100%' }}
      />
    </TouchableOpacity>
  );
}
