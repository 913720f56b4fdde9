import React from 'react';
import { Image } from 'react-native';

export interface MenuImageProps {
  isFocused?: boolean;
  activeImage?: { url?: string };
  defaultImage?: { url?: string };
  defaultbase64Icon?: string;
  activebase64Icon?: string;
  size?: number;
}

/** The address of a tab's picture: the focused or unfocused image url, else its data URI. */
export function tabPictureUri({
  isFocused = false,
  activeImage,
  defaultImage,
  defaultbase64Icon,
  activebase64Icon,
}: MenuImageProps): string | undefined {
  return isFocused
    ? activeImage?.url || activebase64Icon
    : defaultImage?.url || defaultbase64Icon;
}

/** A tab's picture icon, focused or not, from its image url or else its data URI, fitted in a square. */
export function MenuImage(props: MenuImageProps): React.ReactNode {
  const { size = 19 } = props;
  const uri = tabPictureUri(props);
  return (
    <Image
      testID="tab-menu-image"
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
