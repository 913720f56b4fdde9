/*
 * Runs an endless sweep of one shared value, which an effect drives and an animated style turns
 * into the band's position. A change of width or `restartKey` cancels the running sweep and begins
 * again from the left.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { HorizontalGradient } from '../shared/Gradient';

const SWEEP_MS = 3000;

/** A narrow tilted light band sweeping across its parent from left to right every 3 s; `restartKey` restarts it. */
export function LightBand({
  width,
  restartKey,
}: {
  width: number;
  restartKey: string;
}): React.JSX.Element {
  const offset = useSharedValue(-10);
  useEffect(() => {
    // `withTiming` starts from the current value, so without this reset a restart would run from
    // mid-sweep.
    offset.value = -10;
    offset.value = withRepeat(
      withTiming(width, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
    );
    // A repeat count of -1 never ends by itself, so the cleanup has to stop it.
    return () => cancelAnimation(offset);
  }, [offset, width, restartKey]);
  // Shifting before rotating keeps the travel horizontal; the other order would move the band
  // along its tilted axis.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { rotate: '12deg' }],
  }));
  return (
    <Animated.View style={[styles.band, moving]} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        <HorizontalGradient
          stops={[
            [0, '#ffffff', 0.1],
            [0.5, '#ffffff', 0.7],
            [1, '#ffffff', 0.1],
          ]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: -10, bottom: -10, width: 10 },
});
