import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { BrandGlyphs } from '../../foundation/BrandGlyphs';

const CYCLE_MS = 3000;
const SLIDE_MS = 200;
const SHIFT = 15;

/**
 * The rolling subtitle: a 20-high strip that every 3 s slides its line up, switches between the
 * subtitle and the flip text, and slides the other face back in from below. The slide runs on
 * animated values, so only the strip renders again, once per switch.
 */
export const RollingText = memo(function RollingLine({
  text,
  flipText,
}: {
  text?: string;
  flipText: string;
}): React.ReactElement {
  const [second, setSecond] = useState(false);
  const offset = useSharedValue(0);
  useEffect(() => {
    let switching: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      offset.value = withTiming(-SHIFT, { duration: SLIDE_MS });
      switching = setTimeout(() => {
        setSecond(current => !current);
        offset.value = SHIFT;
        offset.value = withTiming(0, { duration: SLIDE_MS });
      }, SLIDE_MS);
    }, CYCLE_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(switching);
    };
  }, [offset]);
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));
  return (
    <View style={styles.strip}>
      <Animated.View style={[styles.line, moving]}>
        {second ? (
          <>
            <BrandGlyphs
              name="format-color-highlight"
              size={12}
              color={color.orangeBF6442}
            />
            <Text numberOfLines={1} style={styles.flip}>
              {flipText}
            </Text>
          </>
        ) : (
          <Text numberOfLines={1} style={styles.first}>
            {text || flipText}
          </Text>
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 20, overflow: 'hidden', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  first: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.newText,
  },
  flip: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    color: color.orangeBF6442,
  },
});
