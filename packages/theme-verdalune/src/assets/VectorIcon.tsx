import { Feather } from '@expo/vector-icons';
import React from 'react';

/** The theme's icon names and the glyph of the vector set that draws each. */
const GLYPHS = {
  mute: 'volume-x',
  unmute: 'volume-2',
  'arrow-right': 'arrow-right',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'arrow-left-circle': 'arrow-left-circle',
  'arrow-right-circle': 'arrow-right-circle',
} as const;

export type VectorIconName = keyof typeof GLYPHS;

/** Draws one of the theme's named vector icons at `size` in `color`. */
export function VectorIcon({
  name,
  size,
  color,
  testID,
}: {
  name: VectorIconName;
  size: number;
  color: string;
  testID?: string;
}): React.ReactElement {
  return (
    <Feather name={GLYPHS[name]} size={size} color={color} testID={testID} />
  );
}
