/*
 * Draws the right-pointing chevron as one stroked path inside the shared icon box, with a blue
 * stroke and an 18 by 18 size unless the caller overrides them.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { VectorIconBox, type VectorIconProps } from './VectorIconBox';

/** The blue arrow that leads on from the personalisation row. */
export function ArrowBlueRight({
  color = '#1A73E8',
  width = 18,
  height = 18,
}: VectorIconProps): React.ReactElement {
  // The path is in the box's default 24-unit space, so at 18 wide it scales by 18 / 24 = 0.75 and
  // the 2.2 stroke shows about 1.65 wide.
  return (
    <VectorIconBox width={width} height={height}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorIconBox>
  );
}
