import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

/** How long a page waits for its prefetch before it shows the image anyway. */
export const PREFETCH_WAIT_MS = 8000;

/**
 * Whether a swiper page is still waiting for its image: with `enabled` it prefetches `uri` into
 * the image cache and waits at most `PREFETCH_WAIT_MS`; success, failure and the time-out all
 * end the wait, so a page never spins for good. A page that is gone ignores the outcome.
 */
export function usePrefetchedImage(
  uri: string | undefined,
  enabled: boolean,
): boolean {
  const [loading, setLoading] = useState(enabled && Boolean(uri));
  useEffect(() => {
    if (!enabled || !uri) {
      setLoading(false);
      return;
    }
    let live = true;
    setLoading(true);
    const done = () => {
      if (live) {
        setLoading(false);
      }
    };
    const timer = setTimeout(done, PREFETCH_WAIT_MS);
    Promise.resolve()
      .then(() => Image.prefetch(uri))
      .catch(() => false)
      .then(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [uri, enabled]);
  return loading;
}
