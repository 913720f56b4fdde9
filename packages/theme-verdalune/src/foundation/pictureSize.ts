import { PixelRatio } from 'react-native';

/** Widths, in device pixels, that pictures are asked at: few steps, so the CDN and the cache share them. */
const WIDTH_STEPS = [64, 128, 192, 256, 384, 540, 720, 1080, 1440, 2048];

/** The step at or above `pixels` (the largest step past the last). */
export function pictureWidthStep(pixels: number): number {
  return (
    WIDTH_STEPS.find(step => step >= pixels) ??
    WIDTH_STEPS[WIDTH_STEPS.length - 1]!
  );
}

/**
 * The address of a store picture drawn `points` wide on this screen: its `width` query set to the
 * device pixels it takes, rounded up to a step (a `height` it asked for goes, so the picture keeps
 * its proportions). Addresses that are not http(s) are left as they are.
 */
export function pictureAtDrawnWidth(
  url: string | undefined,
  points: number,
  ratio: number = PixelRatio.get(),
): string | undefined {
  if (!url || !/^https?:\/\//i.test(url)) {
    return url;
  }
  try {
    const address = new URL(url);
    address.searchParams.set(
      'width',
      String(pictureWidthStep(Math.ceil(points * ratio))),
    );
    address.searchParams.delete('height');
    return address.toString();
  } catch {
    return url;
  }
}
