import React, { useEffect } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A swing value on the UI thread: 0 to 1 over `swingMs`, then a rest until `cycleMs` has passed,
 * restarted for as long as the view is mounted.
 */
export function useSway(
  swingMs: number,
  cycleMs = swingMs,
): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    const swing = withTiming(1, { duration: swingMs, easing: Easing.linear });
    progress.value = withRepeat(
      cycleMs > swingMs
        ? withSequence(swing, withTiming(1, { duration: cycleMs - swingMs }))
        : swing,
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress, swingMs, cycleMs]);
  return progress;
}

/**
 * A decorative leaf turned by a swing value: `from` degrees at the start and end of each swing,
 * `to` in its middle.
 */
export function SwayingLeaf({
  progress,
  from,
  to,
  source,
  style,
}: {
  progress: SharedValue<number>;
  from: number;
  to: number;
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}): React.ReactElement {
  const turn = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${interpolate(progress.value, [0, 0.5, 1], [from, to, from])}deg`,
      },
    ],
  }));
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[style, turn]}
      accessibilityIgnoresInvertColors
    />
  );
}
