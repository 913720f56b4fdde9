import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The height-to-width ratio an image record gives itself, or undefined. */
function ownRatio(image: unknown): number | undefined {
  const { width, height } = (image ?? {}) as {
    width?: unknown;
    height?: unknown;
  };
  return typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0
    ? height / width
    : undefined;
}

/**
 * The height a picture takes at `width` in its own proportions: from the image record's size when
 * it gives one, else from the loaded picture; `width` (a square) until the size is known.
 */
export function useScaledHeight(
  image: unknown,
  url: string | undefined,
  width: number,
): number {
  const given = ownRatio(image);
  const [loaded, setLoaded] = useState<number>();
  useEffect(() => {
    if (!url || given !== undefined) {
      return undefined;
    }
    let current = true;
    try {
      // The callback form: the web's image loader has no promise form, and without a success
      // callback its size poll throws on every tick.
      Image.getSize(
        url,
        (pictureWidth, pictureHeight) => {
          if (current && pictureWidth > 0 && pictureHeight > 0) {
            setLoaded(pictureHeight / pictureWidth);
          }
        },
        () => {},
      );
    } catch {
      // A platform without image sizes keeps the square.
    }
    return () => {
      current = false;
    };
  }, [url, given]);
  return Math.round(width * (given ?? loaded ?? 1));
}
