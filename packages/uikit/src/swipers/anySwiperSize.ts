import { isWideScreen } from '@kestrova-kit/shell';
import type { SwiperEntry } from './swiperEntry';

/**
 * The height of a page without dimensions: a `customImageHeight` that begins with a whole number
 * (read as `parseInt` reads it, so "0x" texts are hexadecimal), else 300 on a wide window and
 * 200 otherwise.
 */
export function fallbackPageHeight(
  customImageHeight: unknown,
  window: { width: number; height: number },
): number {
  if (
    customImageHeight !== undefined &&
    customImageHeight !== null &&
    customImageHeight !== false
  ) {
    const text = String(customImageHeight).trim();
    const parsed = /^[-+]?0x/i.test(text)
      ? parseInt(text, 16)
      : parseInt(text, 10);
    if (Number.isFinite(parsed)) {
      return parsed;
    }
  }
  return isWideScreen(window) ? 300 : 200;
}

/** A page's height: the screen width at the image's own proportions, else the fallback height. */
export function pageHeight(
  entry: SwiperEntry,
  screenWidth: number,
  fallback: number,
): number {
  const size = typeof entry === 'string' ? undefined : entry?.dimensions;
  if (size?.width && size.height) {
    return screenWidth / (size.width / size.height);
  }
  return fallback;
}
