import { useCallback, useEffect, useRef, useState } from 'react';
import { appendUnlock, readUnlocks } from './unlockStorage';
import { UNLOCK_WINDOW_MS, unlockMapsOf } from './unlockRules';

/**
 * The products unlocked on this device and the time each has left, loaded from storage at mount
 * and counted down by one timer per product (every 1000 ms, stopping at 0); timers stop when the
 * block unmounts.
 */
export function useUnlocks() {
  const [unlocked, setUnlocked] = useState<Record<string, true>>({});
  const [remaining, setRemaining] = useState<Record<string, number>>({});
  const timers = useRef<Record<string, ReturnType<typeof setInterval>>>({});

  const startTimer = useCallback((productId: string, from: number) => {
    if (timers.current[productId]) {
      return;
    }
    timers.current[productId] = setInterval(() => {
      setRemaining(previous => {
        const left = (previous[productId] ?? from) - 1000;
        if (left <= 0) {
          clearInterval(timers.current[productId]);
          delete timers.current[productId];
          return { ...previous, [productId]: 0 };
        }
        return { ...previous, [productId]: left };
      });
    }, 1000);
  }, []);

  useEffect(() => {
    let current = true;
    readUnlocks()
      .then(entries => {
        if (!current || entries === null) {
          return;
        }
        const maps = unlockMapsOf(entries, Date.now());
        for (const [productId, left] of Object.entries(maps.remaining)) {
          if (left > 0) {
            startTimer(productId, left);
          }
        }
        setUnlocked(maps.unlocked);
        setRemaining(maps.remaining);
      })
      .catch(error => console.log('Failed to load unlocked data:', error));
    const running = timers.current;
    return () => {
      current = false;
      for (const timer of Object.values(running)) {
        clearInterval(timer);
      }
    };
  }, [startTimer]);

  /** Marks a product unlocked now, stores it and starts its 15-minute window. */
  const unlock = useCallback(
    (productId: string) => {
      setUnlocked(previous => ({ ...previous, [productId]: true }));
      appendUnlock(productId, Date.now()).catch(error =>
        console.log('Failed to save unlocked data:', error),
      );
      startTimer(productId, UNLOCK_WINDOW_MS);
      setRemaining(previous => ({
        ...previous,
        [productId]: UNLOCK_WINDOW_MS,
      }));
    },
    [startTimer],
  );

  return { unlocked, remaining, unlock };
}
