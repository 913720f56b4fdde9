import { Image } from 'expo-image';
import React from 'react';

export interface MenuImageProps {
  isFocused?: boolean;
  activeImage?: { url?: string };
  defaultImage?: { url?: string };
  defaultbase64Icon?: string;
  activebase64Icon?: string;
  size?: number;
}

/** A tab's picture: the focused or unfocused image, else its given image address, fitted in a square. */
export function MenuImage({
  isFocused = false,
  activeImage,
  defaultImage,
  defaultbase64Icon,
  activebase64Icon,
  size = 19,
}: MenuImageProps): React.ReactNode {
  const uri = isFocused
    ? activeImage?.url || activebase64Icon
    : defaultImage?.url || defaultbase64Icon;
  return (
    <Image
      testID="tab-menu-image"
      source={uri ? { uri } : undefined}
      cachePolicy="memory-disk"
      priority="high"
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
