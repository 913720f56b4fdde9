// The filled-and-outline icon set, as the kits, themes and extensions draw it (names from page
// configuration resolve in it, so it keeps its whole glyph table); the web build loads it on its
// first draw (iconSets.web.ts).
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
