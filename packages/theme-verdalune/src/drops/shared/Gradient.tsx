import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A colour stop of a horizontal gradient: offset 0 to 1, colour and opacity. */
export type GradientStop = [number, string, number?];

/** A horizontal gradient filling its parent, behind the parent's other children. */
export function HorizontalGradient({
  stops,
}: {
  stops: GradientStop[];
}): React.JSX.Element {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map(([offset, stopColor, opacity = 1]) => (
            <Stop
              key={offset}
              offset={offset}
              stopColor={stopColor}
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
