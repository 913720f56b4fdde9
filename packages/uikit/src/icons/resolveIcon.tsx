import { Feather } from '@expo/vector-icons';
import {
  lazyBlockView,
  MaterialCommunityIcons,
  type LazyIconSet,
} from '@kestrova-kit/shell';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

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

const glyphsOf = (set: unknown): Record<string, number> | undefined =>
  (set as { glyphMap?: Record<string, number> }).glyphMap;

const hasGlyph = (glyphs: Record<string, number> | undefined, name: string) =>
  Object.prototype.hasOwnProperty.call(glyphs ?? {}, name);

/** The set for a name Feather lacks, once the filled-and-outline set's glyph table is known. */
function setFor(name: string): IconSet {
  return hasGlyph(glyphsOf(MaterialCommunityIcons), name)
    ? (MaterialCommunityIcons as IconSet)
    : (Feather as IconSet);
}

/**
 * A name Feather lacks, drawn while the filled-and-outline set is still loading (the web build
 * loads it on demand): an empty text until its glyph table has come, then the set `setFor` picks.
 */
const AfterGlyphsCome: IconSet = lazyBlockView(
  () =>
    (MaterialCommunityIcons as unknown as LazyIconSet).ready().then(
      () =>
        function ChosenIcon(props: React.ComponentProps<IconSet>) {
          const Set = setFor(props.name);
          return <Set {...props} />;
        },
    ),
  <Text />,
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
  if (hasGlyph(glyphsOf(Feather), name)) {
    return { Set: Feather as IconSet, name };
  }
  if (!glyphsOf(MaterialCommunityIcons)) {
    return { Set: AfterGlyphsCome, name };
  }
  return { Set: setFor(name), name };
}
