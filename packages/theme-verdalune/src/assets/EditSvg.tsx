import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The brand's pencil icon of the personalisation row, drawn in `color` to fill its box. */
export function EditSvg({
  width = 20,
  height = 20,
  color = '#000000',
}: {
  width?: number;
  height?: number;
  color?: string;
}): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
