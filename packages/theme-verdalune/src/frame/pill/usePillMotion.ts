import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEVICE_WIDTH } from '../../foundation/device';

const DURATION = 500;
const linear = { duration: DURATION, easing: Easing.linear };
/** A spring of tension 70 and friction 8, as stiffness and damping. */
const SPRING = { stiffness: 338.8, damping: 25, mass: 1 };

/** Calls `done` once all `count` animations have reported a finished end. */
function whenAllEnd(count: number, done: () => void) {
  let ended = 0;
  return () => {
    ended += 1;
    if (ended === count) {
      done();
    }
  };
}

/**
 * The pill's motion for a cart of `lines` lines: it springs in from the left when lines appear,
 * slides out to the right and fades when the last one goes, and its pictures make one half turn
 * and back on every change of the count.
 */
export function usePillMotion(lines: number) {
  const slide = useSharedValue(-DEVICE_WIDTH);
  const scale = useSharedValue(0.8);
  const opacity = useSharedValue(0);
  const flip = useSharedValue(0);
  const [pillShown, setPillShown] = useState(false);
  const shown = useRef(false);

  useEffect(() => {
    const settle = (value: boolean) => {
      shown.current = value;
      setPillShown(value);
    };
    if (lines > 0 && !shown.current) {
      const arrived = whenAllEnd(3, () => settle(true));
      const onEnd = (finished?: boolean) => {
        'worklet';
        if (finished) {
          scheduleOnRN(arrived);
        }
      };
      slide.value = -DEVICE_WIDTH;
      slide.value = withSpring(0, SPRING, onEnd);
      scale.value = withTiming(1, linear, onEnd);
      opacity.value = withTiming(1, { duration: DURATION }, onEnd);
    } else if (lines === 0 && shown.current) {
      const left = whenAllEnd(3, () => settle(false));
      const onEnd = (finished?: boolean) => {
        'worklet';
        if (finished) {
          scheduleOnRN(left);
        }
      };
      slide.value = withTiming(DEVICE_WIDTH, linear, onEnd);
      scale.value = withTiming(0.8, linear, onEnd);
      opacity.value = withTiming(0, { duration: DURATION }, onEnd);
    }
    flip.value = withSequence(
      withTiming(1, { duration: DURATION }),
      withTiming(0, { duration: DURATION }),
    );
  }, [lines, slide, scale, opacity, flip]);

  const pillStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: slide.value }, { scale: scale.value }],
  }));
  const flipStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${flip.value * 180}deg` }],
  }));
  return { pillShown, pillStyle, flipStyle };
}
