import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/** How long the next-mood control ignores presses after an accepted one. */
export const NEXT_MOOD_LOCK_MS = 1000;

/**
 * The mood pager's position: `handleNextPress` moves to the next mood (the first after the
 * last), with animation, and then ignores presses for 1000 ms.
 */
export function useNextMood(count: number) {
  const list = useRef<FlatList<any>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const buttonPressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleNextPress = useCallback(() => {
    if (buttonPressed.current || count < 2) {
      return;
    }
    buttonPressed.current = true;
    const next = indexRef.current >= count - 1 ? 0 : indexRef.current + 1;
    indexRef.current = next;
    list.current?.scrollToIndex({ index: next, animated: true });
    setCurrentIndex(next);
    timer.current = setTimeout(() => {
      buttonPressed.current = false;
    }, NEXT_MOOD_LOCK_MS);
  }, [count]);

  return { list, currentIndex, handleNextPress };
}
