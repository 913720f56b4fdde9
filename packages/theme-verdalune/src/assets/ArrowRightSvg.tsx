import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The menu's arrow that leads into a sub-list, drawn in `color` to fill its box. */
export function ArrowRightSvg({
  width = 28,
  height = 28,
  color = '#000000',
  testID,
}: {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}): React.ReactElement {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 28 28"
      fill="none">
      <Path
        d="M6 14h15M15 8l6 6-6 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
