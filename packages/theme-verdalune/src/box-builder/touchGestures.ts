import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How far a finger may travel and still count as a tap. */
const TAP_SLOP = 10;

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderRelease'
>;

function useStartPoint() {
  const start = useRef({ x: 0, y: 0 });
  return {
    grant: (event: GestureResponderEvent) => {
      start.current = {
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
      };
    },
    moved: (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - start.current.x,
      dy: event.nativeEvent.pageY - start.current.y,
    }),
  };
}

/**
 * Taps on a view's own area: the touchables inside it take their presses first (the deepest view
 * answers first), so only a tap on the rest of the area calls `onTap`. The view is no control of
 * its own; the control that names the same press stays the accessible one.
 */
export function useAreaTap(onTap: () => void): ResponderProps {
  const point = useStartPoint();
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: point.grant,
    onResponderRelease: event => {
      const { dx, dy } = point.moved(event);
      if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) {
        onTap();
      }
    },
  };
}
