import React, { forwardRef, useCallback } from 'react';
import { setRef } from '@kestrova-kit/core';
import { Image, type ImageProps } from 'react-native';
import { useNearScreen } from './useNearScreen';

/**
 * The platform image that asks for its picture only once it is on or within a screen of the
 * visible page; until then it keeps its place and size, empty. Its ref is the image's own.
 */
const NearScreenImageView = forwardRef<Image, ImageProps>(
  function NearScreenImage({ source, ...props }, ref) {
    const [near, watch] = useNearScreen();
    const both = useCallback(
      (node: Image | null) => {
        watch(node);
        setRef(ref, node);
      },
      [ref, watch],
    );
    return <Image {...props} ref={both} source={near ? source : undefined} />;
  },
);

export const NearScreenImage = Object.assign(NearScreenImageView, {
  getSize: Image.getSize,
  prefetch: Image.prefetch,
  queryCache: Image.queryCache,
}) as unknown as typeof Image;
