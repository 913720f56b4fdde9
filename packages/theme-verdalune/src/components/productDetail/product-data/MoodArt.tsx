/*
 * Holds two decorations for mood products: a remote scent picture and a soft round glow. Both
 * depend only on their props and draw nothing when the value they need is missing, so the caller
 * can pass an optional field straight in.
 */
import { RemoteSvg } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { IS_ANDROID } from '../../../foundation/device';

/** The mood perfume's scent picture, full width and 60 high, in the stepper's place. */
export function MoodScent({ uri }: { uri?: string }) {
  if (!uri) {
    return null;
  }
  // A picture that fails to load is only logged; the box keeps its height of 60, so the row does
  // not jump.
  return (
    <View style={styles.scent}>
      <RemoteSvg
        uri={uri}
        width="100%"
        height={60}
        onError={error => console.log('scent picture failed', error)}
      />
    </View>
  );
}

/** The mood gallery's glow behind the block's rows (Android only). */
export function MoodGlow({ colour }: { colour?: string }) {
  if (!IS_ANDROID || !colour) {
    return null;
  }
  // With userSpaceOnUse the gradient shares the circle's coordinates, so it reaches zero opacity
  // exactly at radius 80 and leaves no hard rim. Touches pass through the glow to the rows.
  return (
    <View pointerEvents="none" style={styles.glow}>
      <Svg width={200} height={200}>
        <Defs>
          <RadialGradient
            id="moodGlow"
            cx="100"
            cy="100"
            r="80"
            gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colour} stopOpacity={1} />
            <Stop offset="1" stopColor={colour} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={100} cy={100} r={80} fill="url(#moodGlow)" />
      </Svg>
    </View>
  );
}

/**
 * The glow is 200 wide and hangs 80 past the right edge, which puts its centre 20 inside the
 * parent.
 */
const styles = StyleSheet.create({
  scent: { flex: 1, height: 60 },
  glow: {
    position: 'absolute',
    top: 30,
    right: -80,
    width: 200,
    height: 200,
    zIndex: -1,
  },
});
