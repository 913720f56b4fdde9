/*
 * Shows one picture that can be pinched, double-tapped, dragged and long-pressed. During a gesture
 * the animated values follow the fingers from the settled transform; at its end a new transform is
 * computed, stored as settled and sprung to. Crossing the unzoomed scale also updates state, which
 * rebuilds the gestures, and tells the parent through `onZoomChange`.
 */
import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  clampScale,
  doubleTapScale,
  MIN_SCALE,
  panLimit,
  swipeDownCloses,
} from './zoomRules';

export interface ZoomPageProps {
  url: string;
  width: number;
  height: number;
  pageIndex: number;
  enableSwipeDown: boolean;
  useNativeDriver: boolean;
  onCancel?: () => void;
  onLongPress?: () => void;
  onZoomChange: (zoomed: boolean) => void;
}

/**
 * Keeps a value between `-limit` and `limit`: with a limit of 30, 50 becomes 30 and -50 becomes
 * -30. A limit of 0 pins it to the centre.
 */
const clamp = (value: number, limit: number) =>
  Math.min(limit, Math.max(-limit, value));

/**
 * One picture of the image viewer: pinch and double tap zoom it, a drag pans it while zoomed,
 * and a downward drag of the unzoomed picture closes the viewer when swiping down is on.
 * Gesture callbacks run on the JavaScript thread and drive plain animated values, so the same
 * code serves the device, the browser and tests.
 */
export function ZoomPage({
  url,
  width,
  height,
  pageIndex,
  enableSwipeDown,
  useNativeDriver,
  onCancel,
  onLongPress,
  onZoomChange,
}: ZoomPageProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(MIN_SCALE)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // The settled transform, which every gesture starts from.
  const settled = useRef({ scale: MIN_SCALE, x: 0, y: 0 });
  // Repeats in state what `settled` already tells, because changing a ref does not render: the pan
  // gesture needs a rebuild when zooming starts or ends.
  const [zoomed, setZoomed] = useState(false);
  const latest = useRef({
    onCancel,
    onLongPress,
    onZoomChange,
    enableSwipeDown,
  });
  // Refreshed on each render, so the memoised gestures call the newest callbacks without being
  // rebuilt whenever the parent passes new functions.
  latest.current = { onCancel, onLongPress, onZoomChange, enableSwipeDown };

  const gesture = useMemo(() => {
    const animateTo = (next: { scale: number; x: number; y: number }) => {
      // Must be read before `settled` is overwritten, or the crossing between zoomed and unzoomed
      // would go unnoticed.
      const wasZoomed = settled.current.scale > MIN_SCALE;
      // Stored before the springs finish, so a gesture that starts mid-animation counts from the
      // target, not from the position on screen.
      settled.current = next;
      Animated.parallel([
        Animated.spring(scale, { toValue: next.scale, useNativeDriver }),
        Animated.spring(x, { toValue: next.x, useNativeDriver }),
        Animated.spring(y, { toValue: next.y, useNativeDriver }),
      ]).start();
      if (wasZoomed !== next.scale > MIN_SCALE) {
        setZoomed(next.scale > MIN_SCALE);
        latest.current.onZoomChange(next.scale > MIN_SCALE);
      }
    };
    // Limits the offsets by the scale being moved to, not the current one, so zooming out also
    // pulls the picture back within its new limits.
    const within = (next: { scale: number; x: number; y: number }) => ({
      scale: next.scale,
      x: clamp(next.x, panLimit(width, next.scale)),
      y: clamp(next.y, panLimit(height, next.scale)),
    });

    const pinch = Gesture.Pinch()
      .withTestId(`image-viewer-pinch-${pageIndex}`)
      .runOnJS(true)
      .onUpdate(event => {
        // `event.scale` is relative to the start of the pinch: a settled 2 with a pinch of 1.5
        // draws at 3. The result is not clamped here, only when the fingers lift.
        scale.setValue(settled.current.scale * event.scale);
      })
      .onEnd(event => {
        const next = clampScale(settled.current.scale * event.scale);
        animateTo(
          within({
            scale: next,
            x: next === MIN_SCALE ? 0 : settled.current.x,
            y: next === MIN_SCALE ? 0 : settled.current.y,
          }),
        );
      });

    // Unzoomed, a sideways drag belongs to the pager; only a vertical one is the viewer's.
    const pan = zoomed
      ? Gesture.Pan().minDistance(8)
      : Gesture.Pan().activeOffsetY([-12, 12]).failOffsetX([-12, 12]);
    pan
      .withTestId(`image-viewer-pan-${pageIndex}`)
      .runOnJS(true)
      .onUpdate(event => {
        // Zoomed, the drag moves the picture freely and the limits apply at the end. Unzoomed,
        // only a downward drag is followed, and only with swiping down on.
        if (settled.current.scale > MIN_SCALE) {
          x.setValue(settled.current.x + event.translationX);
          y.setValue(settled.current.y + event.translationY);
        } else if (latest.current.enableSwipeDown && event.translationY > 0) {
          y.setValue(event.translationY);
        }
      })
      .onEnd(event => {
        const { scale: current } = settled.current;
        if (
          latest.current.enableSwipeDown &&
          swipeDownCloses(event.translationY, event.velocityY, current)
        ) {
          // After the cancel the picture also springs back to the centre, so it is not left
          // displaced if the viewer stays mounted.
          latest.current.onCancel?.();
          animateTo({ scale: MIN_SCALE, x: 0, y: 0 });
          return;
        }
        // An offset of 20 dragged by 30 gives 50, which settles at 40 if the pan limit is 40. An
        // unzoomed drag that did not close returns to 0.
        animateTo(
          within({
            scale: current,
            x: current > MIN_SCALE ? settled.current.x + event.translationX : 0,
            y: current > MIN_SCALE ? settled.current.y + event.translationY : 0,
          }),
        );
      });

    const doubleTap = Gesture.Tap()
      .withTestId(`image-viewer-double-tap-${pageIndex}`)
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        // The end callback also runs for a tap that did not complete, hence the check.
        if (success) {
          animateTo({
            scale: doubleTapScale(settled.current.scale),
            x: 0,
            y: 0,
          });
        }
      });

    const longPress = Gesture.LongPress()
      .withTestId(`image-viewer-long-press-${pageIndex}`)
      .runOnJS(true)
      .onStart(() => latest.current.onLongPress?.());

    // Pinch and pan may run together, so the picture can move while it is scaled. A long press
    // waits until the double tap has failed, and whichever group activates first cancels the
    // other.
    return Gesture.Race(
      Gesture.Simultaneous(pinch, pan),
      Gesture.Exclusive(doubleTap, longPress),
    );
  }, [height, pageIndex, scale, useNativeDriver, width, x, y, zoomed]);

  // The translations come before the scale, so `x` and `y` stay in unscaled points and the picture
  // keeps pace with the finger. `collapsable={false}` keeps the native view that the detector
  // attaches to.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`image-viewer-page-${pageIndex}`}
        collapsable={false}
        style={{
          width,
          height,
          transform: [{ translateX: x }, { translateY: y }, { scale }],
        }}>
        <Image
          source={{ uri: url }}
          contentFit="contain"
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}
