/** The page after `page`, back to the first after the last. */
export function nextPage(page: number, count: number): number {
  return count > 0 ? (page + 1) % count : 0;
}

/** The page a list scrolled to `offset` rests on, within the pages there are. */
export function pageAt(
  offset: number,
  pageWidth: number,
  count: number,
): number {
  if (count === 0 || pageWidth <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * How long a playing swiper waits on a page, in ms: its delay when it has a positive one, else
 * its interval; undefined when it has neither.
 */
export function slideWait(
  delay: number | undefined,
  interval: number | undefined,
): number | undefined {
  if (typeof delay === 'number' && Number.isFinite(delay) && delay > 0) {
    return delay;
  }
  if (
    typeof interval === 'number' &&
    Number.isFinite(interval) &&
    interval > 0
  ) {
    return interval;
  }
  return undefined;
}
