import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface CarousalHeadProps extends SvgProps {
  backgroundColor?: string;
  headColor?: string;
}

const NOTCH_RADIUS = 6.612;
const LEFT = 0.97;
const RIGHT = 29.365;
const HEIGHT = 82;

/** The head strip's outline: straight edges, and up its left side three semicircular notches cut inwards. */
function notchedStrip(): string {
  const r = NOTCH_RADIUS;
  const notches = [62, 41, 20]
    .map(
      centre =>
        `L ${LEFT} ${centre + r} A ${r} ${r} 0 0 0 ${LEFT} ${centre - r}`,
    )
    .join(' ');
  return `M ${LEFT} 0 L ${RIGHT} 0 L ${RIGHT} ${HEIGHT} L ${LEFT} ${HEIGHT} ${notches} Z`;
}

/** The ticket head of an offer card: a 30 x 82 strip with three notches on its left edge. */
export function CarousalHead({
  backgroundColor = '#fff',
  headColor = '#000',
  ...svgProps
}: CarousalHeadProps): React.JSX.Element {
  return (
    <Svg width={30} height={HEIGHT} fill="none" {...svgProps}>
      <Rect
        x={LEFT}
        y={0}
        width={RIGHT - LEFT}
        height={HEIGHT}
        fill={backgroundColor}
      />
      <Path d={notchedStrip()} fill={headColor} />
    </Svg>
  );
}
