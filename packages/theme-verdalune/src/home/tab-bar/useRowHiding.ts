/*
 * Turns the page's scroll offsets into a sliding row: `rowScroll` judges each offset, and only an
 * answer with a target animates the shared `visibility`, from which the style derives the lift.
 */
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { rowScroll, type RowScrollState } from './rowHiding';

const LIFT = 60;
const DURATION = 200;

/** The floating tab row's scroll handling: its lift style and the handler for the page's scroll. */
export function useRowHiding() {
  const visibility = useSharedValue(1);
  // A ref, so recording an offset causes no render.
  const state = useRef<RowScrollState>({ lastY: 0, direction: undefined });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const answer = rowScroll(
        state.current,
        event.nativeEvent.contentOffset.y,
      );
      state.current = answer.state;
      if (answer.target !== undefined) {
        visibility.value = withTiming(answer.target, { duration: DURATION });
      }
    },
    [visibility],
  );
  // Visibility 1 gives no shift, 0.5 gives -30 and 0 gives -60.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -LIFT * (1 - visibility.value) }],
  }));
  return { onScroll, rowStyle };
}
