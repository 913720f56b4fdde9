import { AntDesign, Ionicons } from '@kestrova-kit/shell';
import React from 'react';

/**
 * The theme's icon names and the glyphs that draw them. The bundled AntDesign font renamed
 * "sharealt" and "chevron-right" and has no filled heart, so the two hearts come from Ionicons.
 */
const GLYPHS = {
  star: ['ant', 'star'],
  heart: ['ion', 'heart'],
  hearto: ['ion', 'heart-outline'],
  sharealt: ['ant', 'share-alt'],
  'chevron-right': ['ant', 'right'],
  minus: ['ant', 'minus'],
  plus: ['ant', 'plus'],
} as const;

export type IconName = keyof typeof GLYPHS;

/** One of the theme's icons. */
export function Icon({
  name,
  size,
  color = '#000',
}: {
  name: IconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  const [set, glyph] = GLYPHS[name];
  return set === 'ion' ? (
    <Ionicons name={glyph} size={size} color={color} />
  ) : (
    <AntDesign name={glyph} size={size} color={color} />
  );
}
