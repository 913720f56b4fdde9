/*
 * Draws one pressable image whose box is computed from the block's attributes, with the picture
 * filling that box. The surrounding scroller writes PARENT_HEIGHT and ENABLE_GAP into those
 * attributes, so the box follows the strip and not just the image. The address is derived once and
 * serves both the drawn picture and the press handler.
 */
import { testProps } from '@kestrova-kit/core';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { ImageBlockViewProps } from '../block-click/pressImageBlock';
import { imageBlockPressHandler } from '../block-click/pressImageBlock';
import { scrollerImageSize } from '../geometry/blockGeometry';
import { imageAddress } from '../image/imageAddress';
import { pictureLabel } from '../image/pictureLabel';
import { KestrovaImage } from '../image/KestrovaImage';

export const SCROLLER_IMAGE_BLOCK = 'kestrova/imagescroller-item';

/** The view of "kestrova/imagescroller-item": one image of a scroller, as high as the strip, reporting its taps. */
export function ScrollerImage(props: ImageBlockViewProps): React.JSX.Element {
  const { attributes, clientId } = props;
  // The thumbnail's proportions set the width: 300 by 200 under a parent height of 130 gives 195
  // (130 × 300 / 200).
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
      accessibilityRole="button"
      accessibilityLabel={pictureLabel(attributes)}
      style={size}
      onPress={imageBlockPressHandler('kestrova_banner', props, address)}>
      <KestrovaImage
        blockName={SCROLLER_IMAGE_BLOCK}
        source={{ uri: address }}
        style={{ width: '100%', height: '100%' }}
      />
    </TouchableOpacity>
  );
}
