/*
 * The icon fonts are in place before a test draws, as in a build that embeds them. Otherwise the
 * first icon of a file loads its font itself and redraws once that resolves, an update no test
 * waits for (React reports it as not wrapped in act).
 */
const Font = require('expo-font');
const { Feather } = require('@expo/vector-icons');
const MaterialCommunityIcons =
  require('@expo/vector-icons/MaterialCommunityIcons').default;
const glyphSets = require('../../kestrova-shell/src/primitives/glyphSets');

const ICON_SETS = [
  Feather,
  MaterialCommunityIcons,
  glyphSets.Ionicons,
  glyphSets.MaterialIcons,
  glyphSets.FontAwesome,
  glyphSets.AntDesign,
];

// The brand theme's own glyph font, under the family its glyphs name.
const BRAND_GLYPHS = {
  'verdalune-glyphs': require('../../theme-verdalune/src/assets/fonts/verdalune-glyphs.ttf'),
};

beforeAll(() =>
  Font.loadAsync(
    Object.assign({}, ...ICON_SETS.map(set => set.font), BRAND_GLYPHS),
  ),
);
