/*
 * Draws a track with two thumbs and turns horizontal drags and screen reader actions into a low
 * and high value. The pair is kept in state for drawing and mirrored in a ref, so handlers can
 * read the newest pair before the next render. A grab stores its starting point, each move is
 * computed from that start, and the release reports the result. Positions depend on the measured
 * track width; until layout supplies it, both thumbs sit at the left end and dragging leaves the
 * values alone.
 */
import React, { useRef, useState } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

export interface TwoThumbSliderProps {
  min: number;
  max: number;
  /**
   * The starting pair, read when the slider mounts; a later change of this prop does not move the
   * thumbs.
   */
  values: [number, number];
  onRelease: (values: [number, number]) => void;
  selectedColor: string;
  thumbColor: string;
  pressedThumbColor: string;
  edgeColor: string;
  trackHeight: number;
  testID?: string;
  /** Diameter of the thumbs; 30 unless given. */
  thumbSize?: number;
  /** Track length in points; the slider stretches to its container without one. */
  length?: number;
  /** Hears the pair on every move, before the release. */
  onChange?: (values: [number, number]) => void;
  /** Whether a moving thumb shows its value above it; true unless given. */
  showMovingValue?: boolean;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  thumbStyle?: ViewStyle;
  pressedThumbStyle?: ViewStyle;
}

const STEP = 1;

/**
 * If `low` exceeds `high`, the result is `high`.
 */
const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

/**
 * A range slider with two thumbs in whole steps. Each thumb moves on its own, cannot pass the
 * other, shows its value above it while it moves, and the pair is reported when it is let go
 * (or after a screen reader's increment or decrement).
 */
export function TwoThumbSlider({
  min,
  max,
  values,
  onRelease,
  selectedColor,
  thumbColor,
  pressedThumbColor,
  edgeColor,
  trackHeight,
  testID,
  thumbSize: THUMB = 30,
  length,
  onChange,
  showMovingValue = true,
  trackStyle,
  selectedStyle,
  thumbStyle,
  pressedThumbStyle,
}: TwoThumbSliderProps): React.JSX.Element {
  const [current, setCurrent] = useState<[number, number]>(values);
  const [moving, setMoving] = useState<0 | 1 | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(current);
  // Brings the ref back in line with the state on every render; between renders `place` moves it
  // ahead.
  latest.current = current;
  // Where the touch began and the thumb's value at that moment. Measuring from this fixed start
  // keeps rounding from adding up over many moves.
  const grab = useRef({ pageX: 0, value: 0 });
  // Falls back to 1 when `min` equals `max`, which avoids a division by zero.
  const span = max - min || 1;
  // Converts a value to points from the track's left end: with 0 to 5000 on 500 points, 3000 lies
  // at 300.
  const at = (value: number) => ((value - min) / span) * width;

  // Moves one thumb and returns the new pair, so a caller can report it at once. The other thumb
  // is the limit, so they may meet but not cross: from [1000, 3000], taking thumb 0 to 3500 gives
  // [3000, 3000].
  const place = (thumb: 0 | 1, value: number): [number, number] => {
    const [low, high] = latest.current;
    // Rounding comes before clamping, so a fractional limit can still be reached: with a `max` of
    // 99.5, 99.6 rounds to 100 and is then held at 99.5.
    const snapped = Math.round(value / STEP) * STEP;
    const next: [number, number] =
      thumb === 0
        ? [clamp(snapped, min, high), high]
        : [low, clamp(snapped, low, max)];
    // The ref is written first because the state changes only with the next render, and another
    // move or the release may arrive before that.
    latest.current = next;
    setCurrent(next);
    onChange?.(next);
    return next;
  };

  // Called as a plain function and not rendered as a component; a component type created anew on
  // each render would remount the thumb in the middle of a drag. The thumb also refuses requests
  // to give up the touch, for instance to a scrolling parent.
  const thumb = (index: 0 | 1) => {
    const value = current[index];
    return (
      <View
        key={index}
        testID={testID ? `${testID}-thumb-${index}` : undefined}
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={event =>
          onRelease(
            place(
              index,
              value +
                (event.nativeEvent.actionName === 'increment' ? STEP : -STEP),
            ),
          )
        }
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event: GestureResponderEvent) => {
          grab.current = { pageX: event.nativeEvent.pageX, value };
          setMoving(index);
        }}
        onResponderMove={(event: GestureResponderEvent) => {
          // Uses page coordinates because the thumb itself moves under the finger. On a 500 point
          // track spanning 5000, a shift of -200 points changes the value by -2000.
          const moved = event.nativeEvent.pageX - grab.current.pageX;
          place(
            index,
            grab.current.value + (width > 0 ? (moved / width) * span : 0),
          );
        }}
        onResponderRelease={() => {
          setMoving(null);
          // Takes the pair from the ref, since the last move may not have been rendered yet.
          onRelease(latest.current);
        }}
        style={[
          {
            position: 'absolute',
            left: at(value) - THUMB / 2,
            top: 0,
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            borderWidth: 0.5,
            borderColor: edgeColor,
            backgroundColor: moving === index ? pressedThumbColor : thumbColor,
          },
          thumbStyle,
          moving === index ? pressedThumbStyle : undefined,
        ]}>
        {showMovingValue && moving === index ? (
          <Text
            style={{
              position: 'absolute',
              top: -22,
              width: 80,
              left: -25,
              textAlign: 'center',
            }}>
            {value}
          </Text>
        ) : null}
      </View>
    );
  };

  // Half a thumb of padding on each side keeps the thumbs inside the slider at both ends. A given
  // `length` is widened by one thumb to make up for it: 200 with a thumb of 30 gives 230, less 15
  // on each side, so the track is 200. The top padding makes room for the moving value.
  return (
    <View
      style={{
        paddingHorizontal: THUMB / 2,
        paddingTop: showMovingValue ? 24 : 0,
        alignSelf: length === undefined ? 'stretch' : 'center',
        width: length === undefined ? undefined : length + THUMB,
      }}>
      <View
        testID={testID ? `${testID}-track` : undefined}
        style={{ height: THUMB, justifyContent: 'center' }}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}>
        <View
          style={[
            {
              height: trackHeight,
              backgroundColor: edgeColor,
              opacity: 0.3,
            },
            trackStyle,
          ]}
        />
        <View
          style={[
            {
              position: 'absolute',
              left: at(current[0]),
              width: Math.max(at(current[1]) - at(current[0]), 0),
              height: trackHeight,
              backgroundColor: selectedColor,
            },
            selectedStyle,
          ]}
        />
        {thumb(0)}
        {thumb(1)}
      </View>
    </View>
  );
}
