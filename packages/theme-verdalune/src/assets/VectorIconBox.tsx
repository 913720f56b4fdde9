import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

/** The box and colour of one of the theme's vector icons. */
export interface VectorIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * A square drawing of `units` (24 by default) scaled to fill its box; the icons draw their paths
 * inside it.
 */
export function VectorIconBox({
  width = 20,
  height = 20,
  units = 24,
  testID,
  children,
}: VectorIconProps & {
  units?: number;
  testID?: string;
  children: ReactNode;
}): React.ReactElement {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${units} ${units}`}
      fill="none">
      {children}
    </Svg>
  );
}
