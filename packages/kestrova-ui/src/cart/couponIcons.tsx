/*
 * Draws two coupon glyphs as vector shapes filled with one colour, black by default. Each sets its
 * own size and view box first and spreads the caller's remaining props after them, so a caller can
 * override both.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface CouponIconProps extends SvgProps {
  color?: string;
}

/** A scalloped rosette with a percent sign cut out of it. */
export function PercentageIcon({
  color = '#000000',
  ...canvas
}: CouponIconProps): React.JSX.Element {
  // The even-odd rule turns the two rings and the slanted bar into holes in the rosette. The small
  // circles are drawn afterwards and put a dot back in the middle of each ring.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...canvas}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M15 1.5l2.6 2.2 3.4-.6 1.2 3.2 3.2 1.2-.6 3.4 2.2 2.6-2.2 2.6.6 3.4-3.2 1.2-1.2 3.2-3.4-.6L15 28.5l-2.6-2.2-3.4.6-1.2-3.2-3.2-1.2.6-3.4L3 15.5l2.2-2.6-.6-3.4 3.2-1.2 1.2-3.2 3.4.6L15 1.5zM11.2 8.4a2.6 2.6 0 100 5.2 2.6 2.6 0 000-5.2zm7.6 8a2.6 2.6 0 100 5.2 2.6 2.6 0 000-5.2zM19.6 8.6l-9.8 12.6 1.4 1.1 9.8-12.6-1.4-1.1z"
      />
      <Circle cx={11.2} cy={11} r={1} fill={color} />
      <Circle cx={18.8} cy={19} r={1} fill={color} />
    </Svg>
  );
}

/** A tilted coupon ticket with its tear line and cut marks in white. */
export function CouponIcon({
  color = '#000000',
  ...canvas
}: CouponIconProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the filled ticket has to come first. The strokes stay
  // white whatever `color` is, and their "cc" alpha (80%) lets a little of the ticket show
  // through.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...canvas}>
      <Path
        fill={color}
        d="M6.3 9.6L22.1 3.9a1.5 1.5 0 011.9.9l1.3 3.6a2.6 2.6 0 000 4.9l1.3 3.6a1.5 1.5 0 01-.9 1.9L9.9 24.5a1.5 1.5 0 01-1.9-.9l-1.3-3.6a2.6 2.6 0 000-4.9L5.4 11.5a1.5 1.5 0 01.9-1.9z"
      />
      <Path
        stroke="#ffffffcc"
        strokeWidth={1.2}
        strokeDasharray="1.6 1.6"
        d="M16.4 6.9l4.3 11.9"
      />
      <Path
        stroke="#ffffffcc"
        strokeWidth={1.2}
        strokeLinecap="round"
        d="M10.5 13.8l3.2-1.2M11.4 16.4l3.2-1.2"
      />
    </Svg>
  );
}
