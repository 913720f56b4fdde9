import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** How long one pass of the text takes. */
export const TICKER_PASS_MS = 8000;

/**
 * A text scrolling in an endless loop with linear easing: two copies side by side slide by one
 * copy's width and start again, to the left or, `reverse`, to the right. Not touchable, not
 * selectable. Each copy keeps its whole width on one line (a copy cut to the window with "…"
 * would break the loop), and the window, a marquee, clips the track; the second copy, there for
 * the loop, is hidden from assistive technology.
 */
export function Ticker({
  text,
  textStyle,
  reverse = false,
}: {
  text: string;
  textStyle?: object;
  reverse?: boolean;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    if (width === 0) {
      return undefined;
    }
    offset.value = reverse ? -width : 0;
    offset.value = withRepeat(
      withTiming(reverse ? 0 : -width, {
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
      }),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [width, reverse, offset]);
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));
  const measure = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View style={styles.window} pointerEvents="none" role="marquee">
      <Animated.View style={[styles.track, moving]}>
        <Text
          style={[styles.text, textStyle]}
          selectable={false}
          onLayout={measure}>
          {text}
        </Text>
        <Text style={[styles.text, textStyle]} selectable={false} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { flexShrink: 0 },
});
