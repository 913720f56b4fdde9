import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** The discount picture of the coupon row and the success dialog: a percent badge. */
export function PercentBadge({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={color.discText} />
      <SvgText
        x={14}
        y={19}
        fontSize={14}
        fontFamily={family.hind_bold}
        fill={color.white}
        textAnchor="middle">
        %
      </SvgText>
    </Svg>
  );
}

/** The filled right arrow after "View all coupons". */
export function FilledArrow({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color.black} />
      <Path
        d="M8 5 L13 10 L8 15"
        stroke={color.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The congratulations picture of the monthly gift: a gift box with ribbons. */
export function Congratulations({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path d="M40 90 H160 V170 H40 Z" fill={color.timerBorderDrop} />
      <Path d="M30 70 H170 V95 H30 Z" fill={color.orangeBF6442} />
      <Path d="M92 70 H108 V170 H92 Z" fill={color.white} />
      <Path
        d="M100 70 C80 30 50 40 70 70 Z M100 70 C120 30 150 40 130 70 Z"
        fill={color.lightD06C6C}
      />
      <SvgText
        x={100}
        y={196}
        fontSize={18}
        fontWeight="bold"
        fill={color.black}
        textAnchor="middle">
        Congratulations!
      </SvgText>
    </Svg>
  );
}
