import React from 'react';
import { Path } from 'react-native-svg';
import { VectorIconBox, type VectorIconProps } from './VectorIconBox';

/** The menu's arrow that leads into a sub-list, drawn in `color` to fill its box. */
export function ArrowRightSvg({
  width = 28,
  height = 28,
  color = '#000000',
  testID,
}: VectorIconProps & { testID?: string }): React.ReactElement {
  return (
    <VectorIconBox width={width} height={height} units={28} testID={testID}>
      <Path
        d="M6 14h15M15 8l6 6-6 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorIconBox>
  );
}
