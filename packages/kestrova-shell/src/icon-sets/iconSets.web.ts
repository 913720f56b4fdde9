import type * as Sets from '@expo/vector-icons';
import { lazyIconSet } from './lazyIconSet';

// Each set's glyph table is a large JSON module that the first screen mostly does not need (Feather
// draws the frame), so each set is a chunk of its own, loaded on its first draw; its font loads
// on first draw on every platform, so the icon shows once both have come.
export const AntDesign = lazyIconSet(
  () => import('@expo/vector-icons/AntDesign'),
) as unknown as typeof Sets.AntDesign;
export const FontAwesome = lazyIconSet(
  () => import('@expo/vector-icons/FontAwesome'),
) as unknown as typeof Sets.FontAwesome;
export const Ionicons = lazyIconSet(
  () => import('@expo/vector-icons/Ionicons'),
) as unknown as typeof Sets.Ionicons;
export const MaterialCommunityIcons = lazyIconSet(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
) as unknown as typeof Sets.MaterialCommunityIcons;
export const MaterialIcons = lazyIconSet(
  () => import('@expo/vector-icons/MaterialIcons'),
) as unknown as typeof Sets.MaterialIcons;
