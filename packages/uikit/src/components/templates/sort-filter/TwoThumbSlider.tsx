import React, { useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

export interface TwoThumbSliderProps {
  min: number;
  max: number;
  values: [number, number];
  onRelease: (values: [number, number]) => void;
  selectedColor: string;
  thumbColor: string;
  pressedThumbColor: string;
  edgeColor: string;
  trackHeight: number;
  testID?: string;
}

const THUMB = 30;
const STEP = 1;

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
}: TwoThumbSliderProps): React.JSX.Element {
  const [current, setCurrent] = useState<[number, number]>(values);
  const [moving, setMoving] = useState<0 | 1 | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(current);
  latest.current = current;
  const grab = useRef({ pageX: 0, value: 0 });
  const span = max - min || 1;
  const at = (value: number) => ((value - min) / span) * width;

  const place = (thumb: 0 | 1, value: number): [number, number] => {
    const [low, high] = latest.current;
    const snapped = Math.round(value / STEP) * STEP;
    const next: [number, number] =
      thumb === 0
        ? [clamp(snapped, min, high), high]
        : [low, clamp(snapped, low, max)];
    latest.current = next;
    setCurrent(next);
    return next;
  };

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
          const moved = event.nativeEvent.pageX - grab.current.pageX;
          place(
            index,
            grab.current.value + (width > 0 ? (moved / width) * span : 0),
          );
        }}
        onResponderRelease={() => {
          setMoving(null);
          onRelease(latest.current);
        }}
        style={{
          position: 'absolute',
          left: at(value) - THUMB / 2,
          top: 0,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          borderWidth: 0.5,
          borderColor: edgeColor,
          backgroundColor: moving === index ? pressedThumbColor : thumbColor,
        }}>
        {moving === index ? (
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

  return (
    <View
      style={{
        paddingHorizontal: THUMB / 2,
        paddingTop: 24,
        alignSelf: 'stretch',
      }}>
      <View
        testID={testID ? `${testID}-track` : undefined}
        style={{ height: THUMB, justifyContent: 'center' }}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}>
        <View
          style={{
            height: trackHeight,
            backgroundColor: edgeColor,
            opacity: 0.3,
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: at(current[0]),
            width: Math.max(at(current[1]) - at(current[0]), 0),
            height: trackHeight,
            backgroundColor: selectedColor,
          }}
        />
        {thumb(0)}
        {thumb(1)}
      </View>
    </View>
  );
}
