import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a list must stay still before its scroll counts as settled. */
export const SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a list came to rest, and its visible width when the event told it. */
export interface SettledOffset {
  x: number;
  y: number;
  width?: number;
}

/**
 * The settling of a paged list's scroll, the same on a device and on the web: the momentum end
 * settles it at once, and a pause of `SETTLE_MS` in the scroll events settles it too (the web's
 * scroll view reports no momentum end and no drag end). `settleNow` serves handlers such as the
 * drag end that settle at once.
 */
export function useScrollSettle(onSettle: (offset: SettledOffset) => void) {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  return useMemo(() => {
    const offsetOf = (event: ScrollEvent): SettledOffset => ({
      x: event.nativeEvent.contentOffset?.x ?? 0,
      y: event.nativeEvent.contentOffset?.y ?? 0,
      width: event.nativeEvent.layoutMeasurement?.width || undefined,
    });
    const settleNow = (event: ScrollEvent) => {
      clearTimeout(pause.current);
      latest.current(offsetOf(event));
    };
    return {
      onScroll: (event: ScrollEvent) => {
        const offset = offsetOf(event);
        clearTimeout(pause.current);
        pause.current = setTimeout(() => latest.current(offset), SETTLE_MS);
      },
      onMomentumScrollEnd: settleNow,
      settleNow,
      scrollEventThrottle: 32,
    };
  }, []);
}
