// One observer for every picture that waits for the screen: a margin of one screen above and below
// the window and each scroller, none beside them, so the next rows of a list load ahead of the
// shopper while the hidden slides of a carousel and a closed drawer wait.
const NEAR_MARGIN = '100% 0px';

type Arrived = () => void;

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Set<Arrived>>();

function observerOf(): IntersectionObserver {
  if (!observer) {
    observer = new IntersectionObserver(
      entries => {
        for (const entry of entries) {
          const calls = waiting.get(entry.target);
          if (entry.isIntersecting && calls) {
            waiting.delete(entry.target);
            observer?.unobserve(entry.target);
            calls.forEach(arrived => arrived());
          }
        }
      },
      // `scrollMargin` widens the scrollers the page is drawn in, as `rootMargin` widens the window.
      {
        rootMargin: NEAR_MARGIN,
        scrollMargin: NEAR_MARGIN,
      } as IntersectionObserverInit,
    );
  }
  return observer;
}

/** Whether this browser can tell when an element comes near the screen. */
export function canWatchNearScreen(): boolean {
  return typeof IntersectionObserver === 'function';
}

/** Calls `arrived` once, when `element` comes within a screen of the visible part of the page. */
export function watchNearScreen(element: Element, arrived: Arrived): void {
  const calls = waiting.get(element);
  if (calls) {
    calls.add(arrived);
    return;
  }
  waiting.set(element, new Set([arrived]));
  observerOf().observe(element);
}

/** Stops the watch that `arrived` keeps on `element`; that call does not come. */
export function unwatchNearScreen(element: Element, arrived: Arrived): void {
  const calls = waiting.get(element);
  if (calls?.delete(arrived) && calls.size === 0) {
    waiting.delete(element);
    observer?.unobserve(element);
  }
}
