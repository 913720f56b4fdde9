import React from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { NearScreenImage } from '../../near-screen/NearScreenImage';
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
  return <NearScreenImage source={source as any} style={style} {...rest} />;
}
