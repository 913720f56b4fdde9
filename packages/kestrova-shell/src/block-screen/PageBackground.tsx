import React from 'react';
import { ImageBackground } from 'react-native';

const FILL = { flex: 1 };

/** The page's background picture (a bundled one first, else an address) behind its blocks; without one, the blocks alone. */
export function PageBackground({
  attributes = {},
  children,
}: {
  attributes?: Record<string, any>;
  children?: React.ReactNode;
}): React.ReactNode {
  const { pageBackgroundImageSrc, pageBackgroundImageUri } = attributes;
  if (!pageBackgroundImageSrc && !pageBackgroundImageUri) {
    return <>{children}</>;
  }
  return (
    <ImageBackground
      testID="page-background"
      source={pageBackgroundImageSrc || { uri: pageBackgroundImageUri }}
      resizeMode={attributes.pageBackgroundImageResizeMode ?? 'cover'}
      imageStyle={attributes.pageBackgroundImageStyle}
      style={attributes.pageBackgroundContainerStyle ?? FILL}>
      {children}
    </ImageBackground>
  );
}
