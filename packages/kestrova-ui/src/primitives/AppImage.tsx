import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { type ImageProps, type ImageSourcePropType } from 'react-native';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'src'> {
  uri?: string;
  src?: ImageSourcePropType;
}

/** The kit's image: a remote `uri` when given, else the packaged or record source `src`. */
export function AppImage({ uri, src, ...imageProps }: AppImageProps) {
  const source = uri ? { uri } : src;
  return <NearScreenImage source={source} {...imageProps} />;
}
