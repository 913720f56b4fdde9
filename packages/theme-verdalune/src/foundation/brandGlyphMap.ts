// Written by packages/theme-verdalune/scripts/makeBrandGlyphs.ts: the MaterialCommunityIcons code
// points of the glyphs in src/assets/fonts/verdalune-glyphs.ttf.
export const BRAND_GLYPH_MAP = {
  'arrow-down': 983109,
  'cart-minus': 986472,
  'cart-plus': 983314,
  'check-decagram': 984977,
  close: 983382,
  'format-color-highlight': 986673,
  heart: 983761,
  'heart-outline': 983765,
  minus: 983924,
  plus: 984085,
  star: 984270,
  'truck-delivery-outline': 987803,
} as const;
