import { runAfterInteractions } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';

/** False at first, true once the interactions pending after mount (a screen transition) have finished. */
export function useIsMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let cancelled = false;
    runAfterInteractions(() => {
      if (!cancelled) {
        setMounted(true);
      }
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return mounted;
}
