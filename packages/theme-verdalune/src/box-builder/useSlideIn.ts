import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A slide from `from` points to the view's place over 200 ms at mount; `onDone` runs when it arrives. */
export function useSlideIn(from: number, onDone: () => void): Animated.Value {
  const offset = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    if (from === 0) {
      onDone();
      return;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: false,
    }).start(() => onDone());
    // The slide runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return offset;
}
