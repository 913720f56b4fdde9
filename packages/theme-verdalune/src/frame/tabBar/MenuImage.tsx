import { tabPictureUri, type MenuImageProps } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React from 'react';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

export type { MenuImageProps };

/** A tab's picture, cached on the device and loaded first: the shell's choice of picture, fitted in a square. */
export function MenuImage(props: MenuImageProps): React.ReactNode {
  const { size = 19 } = props;
  const uri = tabPictureUri(props);
  return (
    <Image
      testID="tab-menu-image"
      source={uri ? { uri: pictureAtDrawnWidth(uri, size) } : undefined}
      cachePolicy="memory-disk"
      priority="high"
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
