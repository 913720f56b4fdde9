import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far down a sheet must be dragged before letting go closes it. */
export const SWIPE_CLOSE_DISTANCE = 80;

export interface SwipeDownHandlers {
  onStartShouldSetResponder: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderMove: (event: GestureResponderEvent) => void;
  onResponderRelease: () => void;
  onResponderTerminate: () => void;
}

/**
 * A downward drag on a sheet's grabber: the sheet follows the finger (never above its resting
 * place) and closes when it is let go past `SWIPE_CLOSE_DISTANCE`; a shorter drag springs back.
 */
export function useSwipeDownToClose(onClose: () => void): {
  offset: number;
  handlers: SwipeDownHandlers;
} {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const latest = useRef(0);
  const move = (distance: number) => {
    latest.current = Math.max(0, distance);
    setOffset(latest.current);
  };
  const reset = () => {
    start.current = undefined;
    move(0);
  };
  return {
    offset,
    handlers: {
      onStartShouldSetResponder: () => true,
      onResponderGrant: event => {
        start.current = event.nativeEvent.pageY;
        latest.current = 0;
      },
      onResponderMove: event => {
        if (start.current !== undefined) {
          move(event.nativeEvent.pageY - start.current);
        }
      },
      onResponderRelease: () => {
        const closing = latest.current >= SWIPE_CLOSE_DISTANCE;
        reset();
        if (closing) {
          onClose();
        }
      },
      onResponderTerminate: reset,
    },
  };
}
