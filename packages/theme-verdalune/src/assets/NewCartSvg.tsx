import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { VectorIconBox, type VectorIconProps } from './VectorIconBox';

/** The brand's vector cart icon of the default header, drawn in `color` to fill its box. */
export function NewCartSvg({
  color = '#000000',
  ...box
}: VectorIconProps): React.ReactElement {
  return (
    <VectorIconBox {...box}>
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7H6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20} r={1.5} fill={color} />
      <Circle cx={17.5} cy={20} r={1.5} fill={color} />
    </VectorIconBox>
  );
}
