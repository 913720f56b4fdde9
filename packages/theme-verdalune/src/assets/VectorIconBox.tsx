import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

/** The box and colour of one of the theme's vector icons. */
export interface VectorIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A 24-unit drawing scaled to fill its box; the icons draw their paths inside it. */
export function VectorIconBox({
  width = 20,
  height = 20,
  children,
}: VectorIconProps & { children: ReactNode }): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}
