/*
 * Draws the two coupon marks as SVG outlines in the caller's colour, on a 24-unit grid scaled to
 * the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  /**
   * Sets both width and height, and strokes scale along: 1.5 units come out as 2.25 at size 36 and
   * 1.75 at size 28.
   */
  size: number;
}

/** A badge with a percent sign: the coupon bar's mark. */
export function PercentageIcon({ color, size }: IconProps) {
  // The slash runs from (9,15) up to (15,9), with a dot on either side of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2l2.4 2.1 3.2-.3.9 3.1 2.8 1.6-1.1 3 1.1 3-2.8 1.6-.9 3.1-3.2-.3L12 22l-2.4-2.1-3.2.3-.9-3.1-2.8-1.6 1.1-3-1.1-3 2.8-1.6.9-3.1 3.2.3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M9 15l6-6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={9.5} cy={9.5} r={1} fill={color} />
      <Circle cx={14.5} cy={14.5} r={1} fill={color} />
    </Svg>
  );
}

/** A ticket with a notch: the success dialogue's mark. */
export function CouponIcon({ color, size }: IconProps) {
  // The dashed line at x = 14 marks the tear-off edge, running the ticket's full height from 5 to
  // 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14 5v14"
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray="2 2"
      />
    </Svg>
  );
}
