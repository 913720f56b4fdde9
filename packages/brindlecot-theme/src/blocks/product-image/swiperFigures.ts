/** The page the swiper opens on: the third picture, or the last one when there are fewer. */
export function openingIndex(count: number): number {
  return count <= 0 ? 0 : Math.min(2, count - 1);
}

/** The next page of the autoplay, starting over after the last. */
export function nextIndex(index: number, count: number): number {
  return count <= 0 ? 0 : (index + 1) % count;
}

/** From this many pictures on, the row of dots keeps to 90 % of the width and clips the rest. */
export const CLIPPED_DOTS_FROM = 24;
