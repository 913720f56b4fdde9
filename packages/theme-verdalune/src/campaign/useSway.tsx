import React, { useEffect } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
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

/** The campaign pages' pair of leaves: `RIGHT_LEAF` 0, 8, 0 degrees and `LEAF` -18, -26, -18. */
export function CampaignLeaves({
  progress,
  style,
  leafStyle,
}: {
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  leafStyle: StyleProp<ImageStyle>;
}): React.ReactElement {
  return (
    <View style={style} pointerEvents="none">
      <SwayingLeaf
        progress={progress}
        from={0}
        to={8}
        source={ImagePath.RIGHT_LEAF}
        style={leafStyle}
      />
      <SwayingLeaf
        progress={progress}
        from={-18}
        to={-26}
        source={ImagePath.LEAF}
        style={leafStyle}
      />
    </View>
  );
}
