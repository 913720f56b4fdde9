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
      Promise.resolve(Image.getSize(url))
        .then(size => {
          if (current && size && size.width > 0 && size.height > 0) {
            setLoaded(size.height / size.width);
          }
        })
        .catch(() => {});
    } catch {
      // A platform without image sizes keeps the square.
    }
    return () => {
      current = false;
    };
  }, [url, given]);
  return Math.round(width * (given ?? loaded ?? 1));
}
