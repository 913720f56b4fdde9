// Writes the theme's glyph font: the few MaterialCommunityIcons glyphs the theme draws, cut from
// the library's font at their own code points, so a screen of brand cards loads some kilobytes in
// place of the whole 1.3 MB font. Writes src/assets/fonts/verdalune-glyphs.ttf and the glyph
// table src/foundation/brandGlyphMap.ts. Run: npx tsx packages/theme-verdalune/scripts/makeBrandGlyphs.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

/** Every glyph the theme draws from the family, by its library name. */
const NAMES = [
  'arrow-down',
  'cart-minus',
  'cart-plus',
  'check-decagram',
  'close',
  'format-color-highlight',
  'heart',
  'heart-outline',
  'minus',
  'plus',
  'star',
  'truck-delivery-outline',
];

const library = path.dirname(
  require.resolve('@expo/vector-icons/package.json'),
);
const vendor = path.join(
  library,
  'build',
  'vendor',
  'react-native-vector-icons',
);
const theme = path.resolve(__dirname, '..', 'src');

async function main() {
  const glyphs: Record<string, number> = JSON.parse(
    readFileSync(
      path.join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'),
      'utf8',
    ),
  );
  const table = Object.fromEntries(
    NAMES.map(name => {
      const code = glyphs[name];
      if (typeof code !== 'number') {
        throw new Error(`makeBrandGlyphs: the family has no glyph "${name}"`);
      }
      return [name, code];
    }),
  );
  const font = await subsetFont(
    readFileSync(path.join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf')),
    Object.values(table)
      .map(code => String.fromCodePoint(code))
      .join(''),
    { targetFormat: 'truetype' },
  );
  writeFileSync(
    path.join(theme, 'assets', 'fonts', 'verdalune-glyphs.ttf'),
    font,
  );
  const lines = Object.entries(table).map(
    ([name, code]) =>
      `  ${/^[a-z]+$/.test(name) ? name : `'${name}'`}: ${code},`,
  );
  writeFileSync(
    path.join(theme, 'foundation', 'brandGlyphMap.ts'),
    `// Written by packages/theme-verdalune/scripts/makeBrandGlyphs.ts: the MaterialCommunityIcons code\n// points of the glyphs in src/assets/fonts/verdalune-glyphs.ttf.\nexport const BRAND_GLYPH_MAP = {\n${lines.join('\n')}\n} as const;\n`,
  );
  console.log(
    `verdalune-glyphs.ttf: ${NAMES.length} glyphs, ${font.length} bytes`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
