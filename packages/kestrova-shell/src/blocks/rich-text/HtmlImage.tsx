import React, { useState } from 'react';
import { Image } from 'react-native';

/** An image of rich text: its attribute size when it has both sides, else its natural shape, never wider than `maxWidth`. */
export function HtmlImage({
  src,
  width,
  height,
  maxWidth,
}: {
  src: string;
  width?: number;
  height?: number;
  maxWidth: number;
}): React.JSX.Element {
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  let box: { width: number; height: number };
  if (width && height) {
    box = { width, height };
  } else if (natural) {
    const shown = Math.min(width ?? natural.width, maxWidth);
    box = { width: shown, height: shown * (natural.height / natural.width) };
  } else {
    box = { width: Math.min(width ?? maxWidth, maxWidth), height: height ?? 0 };
  }
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      style={box}
      onLoad={event => {
        const source = event?.nativeEvent?.source;
        if (source?.width && source?.height) {
          setNatural({ width: source.width, height: source.height });
        }
      }}
    />
  );
}
