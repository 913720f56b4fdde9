import React from 'react';
import { Image, ImageBackground, type ImageProps } from 'react-native';

export interface ImageOrBackgroundProps extends ImageProps {
  background?: boolean;
  children?: React.ReactNode;
}

/** A picture drawn as a plain image, or with `background` as an image behind its children. */
export function ImageOrBackground({
  background,
  children,
  ...rest
}: ImageOrBackgroundProps): React.JSX.Element {
  if (background) {
    return <ImageBackground {...(rest as any)}>{children}</ImageBackground>;
  }
  return <Image {...rest} />;
}
