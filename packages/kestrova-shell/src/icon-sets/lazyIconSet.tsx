import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { createModuleLoader } from '@kestrova-kit/core';
import { lazyBlockView } from '../lazy-view/lazyBlockView';

/** The props every icon set takes. */
export interface IconProps {
  name: any;
  size?: number;
  color?: string;
  style?: any;
  testID?: string;
}

/** An icon set as @expo/vector-icons makes one: a component with its glyph table. */
export type IconSetComponent = ComponentType<any> & {
  glyphMap?: Record<string, number>;
};

/** An icon set whose code and glyph table load on its first draw (or on `ready()`). */
export type LazyIconSet = ComponentType<IconProps> & {
  /** The glyph table once the set has come; undefined until then. */
  readonly glyphMap: Record<string, number> | undefined;
  /** Loads the set once and answers it. */
  ready(): Promise<IconSetComponent>;
};

/**
 * An icon set loaded on demand: `load` imports its module (a chunk of the web build). Until it has
 * come the icon draws an empty text, as an icon set does while its font loads; once it has come
 * every icon of the set draws in the same pass.
 */
export function lazyIconSet(
  load: () => Promise<{ default: ComponentType<any> }>,
): LazyIconSet {
  const loader = createModuleLoader(
    () => load().then(module => module.default as IconSetComponent),
    'Shell',
  );
  const Icon = lazyBlockView<IconProps>(
    () => loader.loaded() ?? loader.load(),
    <Text />,
  );
  const set = Icon as LazyIconSet;
  Object.defineProperty(set, 'glyphMap', {
    get: () => loader.loaded()?.glyphMap,
  });
  set.ready = loader.load;
  return set;
}
