import React, { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** How far down (in points) a drag of the handle must travel before it closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 60;

/**
 * The grab bar at the top of a bottom sheet: dragging it down by more than
 * `SWIPE_CLOSE_DISTANCE` (or flicking it down) closes the sheet; a short or upward drag does nothing.
 */
export function SwipeHandle({
  onClose,
  testID,
}: {
  onClose: () => void;
  testID?: string;
}): React.JSX.Element {
  const close = useRef(onClose);
  close.current = onClose;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          if (
            gesture.dy > SWIPE_CLOSE_DISTANCE ||
            (gesture.dy > 0 && gesture.vy > 1)
          ) {
            close.current();
          }
        },
      }),
    [],
  );
  return (
    <View testID={testID} style={styles.area} {...responder.panHandlers}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C9D0' },
});
