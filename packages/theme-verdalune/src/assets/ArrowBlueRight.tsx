import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The blue arrow that leads on from the personalisation row. */
export function ArrowBlueRight({
  width = 18,
  height = 18,
  color = '#1A73E8',
}: {
  width?: number;
  height?: number;
  color?: string;
}): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
