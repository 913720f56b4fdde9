import { useCallback, useRef, useState } from 'react';
import {
  canWatchNearScreen,
  unwatchNearScreen,
  watchNearScreen,
} from './nearScreenWatch.web';

/**
 * Whether the element holding the returned ref has come within a screen of the visible page.
 * Once near it stays near, so a picture that has loaded is not dropped when it scrolls away.
 */
export function useNearScreen(): [near: boolean, ref: (node: unknown) => void] {
  const [near, setNear] = useState(() => !canWatchNearScreen());
  const nearNow = useRef(near);
  nearNow.current = near;
  const watched = useRef<Element | null>(null);
  const arrived = useCallback(() => setNear(true), []);
  // React hands the ref null when the element goes, which ends its watch.
  const ref = useCallback(
    (node: unknown) => {
      if (watched.current) {
        unwatchNearScreen(watched.current, arrived);
        watched.current = null;
      }
      if (!nearNow.current && node instanceof Element) {
        watched.current = node;
        watchNearScreen(node, arrived);
      }
    },
    [arrived],
  );
  return [near, ref];
}
