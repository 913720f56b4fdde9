import React from 'react';
import { ImageBackground, type ImageProps } from 'react-native';
import { NearScreenImage } from '../near-screen/NearScreenImage';

export interface ImageOrBackgroundProps extends ImageProps {
  background?: boolean;
  children?: React.ReactNode;
  /** Receives the drawn view, to tell where the picture sits. */
  placeRef?: (node: unknown) => void;
}

/** A picture drawn as a plain image (asked for once near the screen), or with `background` as an image behind its children. */
export function ImageOrBackground({
  background,
  children,
  placeRef,
  ...rest
}: ImageOrBackgroundProps): React.JSX.Element {
  if (background) {
    return (
      <ImageBackground ref={placeRef as any} {...(rest as any)}>
        {children}
      </ImageBackground>
    );
  }
  return <NearScreenImage ref={placeRef as any} {...rest} />;
}
