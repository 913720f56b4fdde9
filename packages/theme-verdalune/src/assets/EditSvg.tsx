import React from 'react';
import { Path } from 'react-native-svg';
import { VectorIconBox, type VectorIconProps } from './VectorIconBox';

/** The brand's pencil icon of the personalisation row, drawn in `color` to fill its box. */
export function EditSvg({
  color = '#000000',
  ...box
}: VectorIconProps): React.ReactElement {
  return (
    <VectorIconBox {...box}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </VectorIconBox>
  );
}
