import { AppImage } from '@kestrova-kit/uikit';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { DEVICE_WIDTH } from '../foundation/device';
import { spacing } from '../foundation/spacing';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';
import { SidewaysPanDetector, sidewaysPan } from '../foundation/sidewaysPan';

/**
 * The comparison's width, from the window at load: the window less the row's inner space of 16 on
 * each side, so the pictures stand centred and whole inside the window.
 */
export const SWIPE_WIDTH = DEVICE_WIDTH - 2 * spacing.md;
const HEIGHT = SWIPE_WIDTH - 132;
const ARROW_LEAD = 10;

/** The divider's position after a pan's travel from where it started, held within 0..W. */
export function dividerAt(start: number, travel: number): number {
  'worklet';
  return Math.min(SWIPE_WIDTH, Math.max(0, start + travel));
}

/**
 * The divider's pan, sideways only: remembers where the divider stood at the start, follows the
 * horizontal travel within 0..W, and settles over 250 ms where it was let go.
 */
export function dividerPan(
  x: SharedValue<number>,
  start: SharedValue<number>,
): PanGesture {
  return sidewaysPan()
    .onStart(() => {
      start.value = x.value;
    })
    .onUpdate(event => {
      x.value = dividerAt(start.value, event.translationX);
    })
    .onEnd(() => {
      x.value = withTiming(x.value, { duration: 250 });
    })
    .withTestId('shade-divider');
}

export interface SwipeableImagesProps {
  beforImage: string;
  afterImage: string;
  [other: string]: unknown;
}

/**
 * A before-and-after comparison: the two pictures stay still while a white divider, dragged by
 * its arrows, moves the boundary between them. The pan and the widths run on the UI thread.
 */
export function SwipeableImages({
  beforImage,
  afterImage,
}: SwipeableImagesProps): React.ReactElement {
  const x = useSharedValue(SWIPE_WIDTH / 2);
  const start = useSharedValue(0);
  const pan = useMemo(() => dividerPan(x, start), [start, x]);
  const beforeBox = useAnimatedStyle(() => ({ width: x.value }));
  const afterBox = useAnimatedStyle(() => ({ width: SWIPE_WIDTH - x.value }));
  const divider = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - 16 }],
  }));
  return (
    <View style={styles.row} testID="swipeable-images">
      <Animated.View style={[styles.box, beforeBox]} testID="shade-before">
        <AppImage
          uri={pictureAtDrawnWidth(beforImage, SWIPE_WIDTH)}
          style={[styles.picture, styles.anchorLeft]}
          resizeMode="cover"
        />
      </Animated.View>
      <Animated.View style={[styles.box, afterBox]} testID="shade-after">
        <AppImage
          uri={pictureAtDrawnWidth(afterImage, SWIPE_WIDTH)}
          style={[styles.picture, styles.anchorRight]}
          resizeMode="cover"
        />
      </Animated.View>
      <SidewaysPanDetector gesture={pan}>
        <Animated.View
          style={[styles.grab, divider]}
          testID="shade-divider"
          accessibilityLabel="Drag to compare before and after">
          <View style={styles.line} />
          <View style={styles.arrows}>
            <AppImage
              src={ImagePath.SLIDER_ARROW}
              style={[styles.arrow, styles.turned]}
            />
            <AppImage src={ImagePath.SLIDER_ARROW} style={styles.arrow} />
          </View>
        </Animated.View>
      </SidewaysPanDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    overflow: 'hidden',
  },
  box: { height: HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, width: SWIPE_WIDTH, height: HEIGHT },
  anchorLeft: { left: 0 },
  anchorRight: { right: 0 },
  // The pan is caught on an area holding the line and both arrows, which start 10 left of it.
  grab: {
    position: 'absolute',
    left: 30 - ARROW_LEAD,
    top: 0,
    width: 40,
    height: HEIGHT,
  },
  line: {
    position: 'absolute',
    left: ARROW_LEAD,
    top: 0,
    width: 2,
    height: HEIGHT,
    backgroundColor: color.white,
  },
  arrows: {
    position: 'absolute',
    top: '45%',
    left: 0,
    flexDirection: 'row',
  },
  arrow: { width: 20, height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
});
