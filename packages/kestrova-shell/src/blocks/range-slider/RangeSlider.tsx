/*
 * Draws a slider whose single value lives in component state. Touches become track positions that
 * valueAt snaps to a value, and fractionOf turns the value back into pixels for the thumb, the
 * filled line and the marks. The track's width arrives with its layout event; until then it is 0,
 * touches give the minimum and the thumb sits at the left end. Dragging only redraws, while the
 * callback waits for a release, a termination or an accessibility step.
 */
import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { fractionOf, trackMarks, valueAt } from './sliderValues';

export interface RangeSliderProps extends Omit<ViewProps, 'children'> {
  minimumValue: number;
  maximumValue: number;
  step: number;
  activeColor?: string;
  inactiveColor?: string;
  markerSize?: number;
  onSlidingComplete?: (values: number[]) => void;
}

/**
 * Side of the square thumb and height of the touch area; half of it pads the outer view so the
 * thumb can overhang both track ends.
 */
const THUMB = 20;

/**
 * A range slider with square track marks: the thumb, the track below it and the marks at or
 * below the value in the active colour. It holds its value (starting at 1) and reports the
 * values when the shopper lets go, or after a screen reader's increment or decrement.
 */
export function RangeSlider({
  activeColor = '#000000',
  inactiveColor = '#D9D9D9',
  markerSize = 8,
  minimumValue,
  maximumValue,
  step,
  onSlidingComplete,
  style,
  testID,
  ...rest
}: RangeSliderProps): React.JSX.Element {
  const [values, setValues] = useState<number[]>([1]);
  const [trackWidth, setTrackWidth] = useState(0);
  const start = useRef({ locationX: 0, pageX: 0 });
  // Mirrors the state so that complete can report the last move even when no render has happened
  // since.
  const latest = useRef(values);
  latest.current = values;
  const value = values[0] ?? minimumValue;
  const marks = trackMarks(minimumValue, maximumValue, step);

  const moveTo = (x: number) => {
    const next = [valueAt(x, trackWidth, minimumValue, maximumValue, step)];
    latest.current = next;
    setValues(next);
  };
  const complete = () => onSlidingComplete?.(latest.current);
  // Unlike a drag, a step reports at once. It is held to the range, so an increment at the maximum
  // reports the maximum again.
  const stepBy = (direction: 1 | -1) => {
    const next = [
      Math.min(Math.max(value + direction * step, minimumValue), maximumValue),
    ];
    latest.current = next;
    setValues(next);
    onSlidingComplete?.(next);
  };
  // Value 3 in a range of 1 to 5 on a 400 wide track gives 0.5 * 400 = 200; the thumb's left edge
  // is then 190, which centres it there.
  const thumbAt = fractionOf(value, minimumValue, maximumValue) * trackWidth;

  // Remaining view props go to the outer view, but testID goes to the track, where the handlers
  // are. The track refuses requests to hand over the touch, so a surrounding scroller cannot take
  // a drag by asking.
  return (
    <View
      style={[{ paddingVertical: 12, paddingHorizontal: THUMB / 2 }, style]}
      {...rest}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityValue={{
          min: minimumValue,
          max: maximumValue,
          now: value,
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={event =>
          stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        style={{ height: THUMB, justifyContent: 'center' }}
        onLayout={event => setTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event: GestureResponderEvent) => {
          // Later moves are measured as a pageX distance from this point. Marks and thumb ignore
          // touches, so locationX is not taken relative to one of them.
          start.current = {
            locationX: event.nativeEvent.locationX,
            pageX: event.nativeEvent.pageX,
          };
          moveTo(event.nativeEvent.locationX);
        }}
        onResponderMove={(event: GestureResponderEvent) =>
          moveTo(
            start.current.locationX +
              event.nativeEvent.pageX -
              start.current.pageX,
          )
        }
        onResponderRelease={complete}
        onResponderTerminate={complete}>
        <View style={{ height: 1.5, backgroundColor: inactiveColor }} />
        <View
          style={{
            position: 'absolute',
            left: 0,
            width: thumbAt,
            height: 1.5,
            backgroundColor: activeColor,
          }}
        />
        {marks.map(mark => (
          <View
            key={mark}
            testID={testID ? `${testID}-mark-${mark}` : undefined}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left:
                fractionOf(mark, minimumValue, maximumValue) * trackWidth -
                markerSize / 2,
              width: markerSize,
              height: markerSize,
              backgroundColor: mark > value ? inactiveColor : activeColor,
            }}
          />
        ))}
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: thumbAt - THUMB / 2,
            width: THUMB,
            height: THUMB,
            backgroundColor: activeColor,
          }}
        />
      </View>
    </View>
  );
}
