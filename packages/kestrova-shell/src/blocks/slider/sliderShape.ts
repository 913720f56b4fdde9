import type { BlockRecord } from '@kestrova-kit/core';
import { FALLBACK_SHAPE } from '../geometry/blockGeometry';
import { isUsableShape, shapeOf } from '../geometry/imageShape';

/** Width divided by height of every page: the first page's `imageContainerStyle`, square without one. */
export function sliderShape(pages: BlockRecord[] | undefined): number {
  const shape = shapeOf(pages?.[0]?.attributes?.imageContainerStyle);
  return isUsableShape(shape) ? shape : FALLBACK_SHAPE;
}

/** The swiper's autoplay interval in seconds: `auto_swipe_delay` to one decimal, 3 when absent or unreadable. */
export function swiperIntervalSeconds(delay: unknown): number {
  const seconds = parseFloat(String(delay ?? 3));
  return Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 10) / 10
    : 3;
}

/** The paging list's autoplay delay in seconds: `auto_swipe_delay` as given, 3 when absent or unreadable. */
export function pagingListDelaySeconds(delay: unknown): number {
  const seconds = Number(delay ?? 3);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 3;
}

/** The swiper's fixed height from `customImageHeight` (its integer part), or undefined. */
export function fixedSwiperHeight(
  customImageHeight: unknown,
): number | undefined {
  if (
    customImageHeight === undefined ||
    customImageHeight === null ||
    customImageHeight === ''
  ) {
    return undefined;
  }
  const height = parseInt(String(customImageHeight), 10);
  return Number.isFinite(height) ? height : undefined;
}
