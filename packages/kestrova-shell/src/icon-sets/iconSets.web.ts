import type * as Sets from '@expo/vector-icons';
import { lazyIconSet } from './lazyIconSet';

// The set's glyph table is a large JSON module (some 7,000 names) that the first screen does not
// need (Feather draws the frame), so the set is a chunk of its own, loaded on its first draw; its
// font loads on first draw on every platform, so the icon shows once both have come.
export const MaterialCommunityIcons = lazyIconSet(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
) as unknown as typeof Sets.MaterialCommunityIcons;
