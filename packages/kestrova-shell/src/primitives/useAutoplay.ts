import { useEffect, useRef } from 'react';

/** Calls `advance` every `seconds` while `enabled` and there is more than one page. */
export function useAutoplay(
  enabled: boolean,
  seconds: number,
  pageCount: number,
  advance: () => void,
): void {
  const latest = useRef(advance);
  latest.current = advance;
  useEffect(() => {
    if (!enabled || pageCount < 2) {
      return;
    }
    const timer = setInterval(() => latest.current(), seconds * 1000);
    return () => clearInterval(timer);
  }, [enabled, seconds, pageCount]);
}
