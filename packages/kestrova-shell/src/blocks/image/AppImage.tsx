import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { KestrovaImage } from './KestrovaImage';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'src'> {
  uri?: string;
  src?: ImageSourcePropType;
  fastImage?: boolean;
}

/** An image from an address or a source; asked for a fast image, it draws through `KestrovaImage`. */
export function AppImage({
  uri,
  src,
  style,
  fastImage,
  ...rest
}: AppImageProps): React.JSX.Element {
  const source = uri ? { uri } : src;
  if (fastImage) {
    return <KestrovaImage source={source as any} style={style} {...rest} />;
  }
  return <Image source={source as any} style={style} {...rest} />;
}
