import { calculateScrollPercentage } from '@kestrova-kit/shell';
import { Analytics } from '../foundation/Analytics';

/** The scroll depths, in percent, that are reported. */
export const SCROLL_DEPTHS = [20, 40, 60, 80, 100] as const;

/** The event for a scroll that rests, rounded, on a reported depth ("af_scroll_40"); else nothing. */
export function scrollDepthEvent(event: unknown): string | undefined {
  const percent = Math.round(calculateScrollPercentage(event as any));
  return (SCROLL_DEPTHS as readonly number[]).includes(percent)
    ? `af_scroll_${percent}`
    : undefined;
}

/** A page's scroll handler that reports the depths reached, after the page's own handler. */
export function scrollDepthHandler(
  pageId: string | undefined,
  own?: unknown,
): (event: unknown) => void {
  return event => {
    if (typeof own === 'function') {
      own(event);
    }
    const name = scrollDepthEvent(event);
    if (name) {
      Analytics(name, { af_page: pageId, media_source: 'organic' }, {});
    }
  };
}
