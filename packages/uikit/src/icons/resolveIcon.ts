import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';

export type IconSet = ComponentType<{
  name: any;
  size?: number;
  color?: string;
  style?: any;
  testID?: string;
}>;

export interface ResolvedIcon {
  Set: IconSet;
  name: string;
}

/**
 * Names drawn from the filled-and-outline set so that a pair differs by shape: a saved heart
 * is filled and an unsaved one outlined, not only another colour.
 */
const PAIRED: Record<string, string> = {
  heart: 'heart',
  'heart-filled': 'heart',
  'heart-outline': 'heart-outline',
  'heart-o': 'heart-outline',
  'star-filled': 'star',
  'star-outline': 'star-outline',
  'star-half': 'star-half-full',
  'bookmark-filled': 'bookmark',
  'bookmark-outline': 'bookmark-outline',
};

const hasGlyph = (set: unknown, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(
    (set as { glyphMap?: Record<string, number> }).glyphMap ?? {},
    name,
  );

/**
 * The kit's one icon lookup: Feather for the names it has, the filled-and-outline set for the
 * paired names and for names Feather lacks; an unknown name stays with Feather.
 */
export function resolveIcon(name: string): ResolvedIcon {
  const paired = PAIRED[name];
  if (paired) {
    return { Set: MaterialCommunityIcons as IconSet, name: paired };
  }
  if (hasGlyph(Feather, name) || !hasGlyph(MaterialCommunityIcons, name)) {
    return { Set: Feather as IconSet, name };
  }
  return { Set: MaterialCommunityIcons as IconSet, name };
}
