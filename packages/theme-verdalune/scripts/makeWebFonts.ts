// Writes the web's copies of the Hind faces: each face's TTF from @expo-google-fonts/hind cut into
// one WOFF2 file per script part of FONT_SCRIPTS (the shop's Latin text, the other Latin letters
// and symbols, Devanagari), so a screen of English text loads the small Latin part of each face it
// draws and never the Hindi outlines. Android keeps the whole TTF files. Writes
// src/assets/fonts/Hind_*-<script>.woff2, named after the package's TTF files.
// Run: npx tsx packages/theme-verdalune/scripts/makeWebFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { FONT_SCRIPTS, rangeCodePoints } from '../src/foundation/fontScripts';

/** The faces the theme loads, by the package's file names. */
const HIND_FILES = [
  '300Light/Hind_300Light',
  '400Regular/Hind_400Regular',
  '500Medium/Hind_500Medium',
  '600SemiBold/Hind_600SemiBold',
  '700Bold/Hind_700Bold',
];

const library = path.dirname(
  require.resolve('@expo-google-fonts/hind/package.json'),
);
const fonts = path.resolve(__dirname, '..', 'src', 'assets', 'fonts');

async function main() {
  for (const file of HIND_FILES) {
    const ttf = readFileSync(path.join(library, `${file}.ttf`));
    for (const { script, unicodeRange } of FONT_SCRIPTS) {
      const text = String.fromCodePoint(...rangeCodePoints(unicodeRange));
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      const name = `${path.basename(file)}-${script}.woff2`;
      writeFileSync(path.join(fonts, name), woff2);
      console.log(`${name}: ${woff2.length} bytes (${ttf.length} as TTF)`);
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
