import React from 'react';
import { Path } from 'react-native-svg';
import { VectorIconBox } from './VectorIconBox';

interface AngleProps {
  width?: number;
  height?: number;
}

function Angle({
  width = 24,
  height = 24,
  color,
}: AngleProps & { color: string }): React.ReactElement {
  return (
    <VectorIconBox width={width} height={height}>
      <Path
        d="M15 4l-8 8 8 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorIconBox>
  );
}

/** The white angle that leads back, on dark grounds. */
export function AngleLeftWhite(props: AngleProps): React.ReactElement {
  return <Angle {...props} color="#FFFFFF" />;
}

/** The black angle that leads back, on light grounds. */
export function AngleLeftBlack(props: AngleProps): React.ReactElement {
  return <Angle {...props} color="#000000" />;
}
