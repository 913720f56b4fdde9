/*
 * Draws a lock picture and its label in a row, scaled and shifted by two shared values that the
 * caller owns and animates.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** The animated "Locked" badge of a card, moved by the product's own scale and shift. */
export function LockedBadge({
  scale,
  shift,
}: {
  scale: SharedValue<number>;
  shift: SharedValue<number>;
}): React.JSX.Element {
  // Reanimated follows the shared values here without a React render. The order of the transforms
  // matters: the shift happens inside the scaled space, so a shift of 10 at scale 1.2 moves the
  // badge by 12.
  const motion = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: shift.value }],
  }));
  return (
    <Animated.View style={[styles.badge, motion]}>
      <Image source={ImagePath.LOCK} style={styles.lock} />
      <Text style={styles.text}>Locked</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lock: { width: 16, height: 16 },
  text: { color: color.black, fontFamily: family.hind_semibold, fontSize: 14 },
});
