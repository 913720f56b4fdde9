import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import React, { useState } from 'react';

export interface AutoHeightImageProps extends Omit<ImageProps, 'style'> {
  /** The width the picture is drawn at; its height follows the picture's own proportions. */
  width: number;
  /** The height used until the picture has loaded and told its size. */
  fallbackHeight?: number;
  style?: ImageProps['style'];
}

/** The height of a picture drawn `width` wide, from its natural size; undefined while unknown. */
export function autoHeight(
  width: number,
  natural: { width?: number; height?: number } | undefined,
): number | undefined {
  const w = natural?.width;
  const h = natural?.height;
  if (!w || !h || !Number.isFinite(w) || !Number.isFinite(h) || w <= 0) {
    return undefined;
  }
  return (width * h) / w;
}

/** An image that sizes its height to its width by the picture's own proportions once it loads. */
export function AutoHeightImage({
  width,
  fallbackHeight = 0,
  style,
  onLoad,
  ...props
}: AutoHeightImageProps): React.JSX.Element {
  const [height, setHeight] = useState<number | undefined>();
  return (
    <Image
      {...props}
      style={[style, { width, height: height ?? fallbackHeight }]}
      onLoad={(event: ImageLoadEventData) => {
        setHeight(autoHeight(width, event.source));
        onLoad?.(event);
      }}
    />
  );
}
