/*
 * Draws one carousel page for both slider views, which differ only in the sizes, the resize mode
 * and the press handler they pass in. The page record supplies the image address and the label,
 * and it may lack attributes.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import type { ImageResizeMode, ViewStyle } from 'react-native';
import { AppTouchable } from '../../primitives/AppTouchable';
import { AppImage } from '../image/AppImage';
import { imageAddress } from '../image/imageAddress';
import { pictureLabel } from '../image/pictureLabel';
import { NO_PAGE_CLIENT_ID } from './pressSliderPage';

/** One page of a carousel: a touchable holding the page's image, drawn as a fast image. */
export function SliderPage({
  page,
  style,
  imageStyle,
  resizeMode,
  onPress,
}: {
  page: BlockRecord;
  style: ViewStyle;
  /**
   * Separate from `style`, which sizes the touchable around the image.
   */
  imageStyle: ViewStyle;
  resizeMode: ImageResizeMode;
  onPress: () => void;
}): React.JSX.Element {
  // Pages without a clientId share one fallback id, the same one their click event reports.
  return (
    <AppTouchable
      clientId={`kestrova_slider-item-${page.clientId ?? NO_PAGE_CLIENT_ID}`}
      accessibilityLabel={pictureLabel(page.attributes)}
      style={style}
      onPress={onPress}>
      <AppImage
        fastImage
        uri={imageAddress(page.attributes?.image)}
        resizeMode={resizeMode}
        style={imageStyle as any}
      />
    </AppTouchable>
  );
}
