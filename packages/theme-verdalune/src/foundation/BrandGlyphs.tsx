import createIconSet from '@expo/vector-icons/createIconSet';
import { BRAND_GLYPH_MAP } from './brandGlyphMap';

/**
 * The MaterialCommunityIcons glyphs the theme draws, from a font that holds only them (written by
 * scripts/makeBrandGlyphs.ts): the same code points, so each draws as from the library's set,
 * while a screen of brand cards loads a few kilobytes in place of the whole family's font.
 */
export const BrandGlyphs = createIconSet(
  BRAND_GLYPH_MAP,
  'verdalune-glyphs',
  require('../assets/fonts/verdalune-glyphs.ttf'),
);
