// Writes the web's copies of the Hind faces: each face's TTF from @expo-google-fonts/hind as WOFF2,
// the same font (every table and glyph) in the web's compressed wrapper, so the browser downloads
// about half the bytes for the same text. Android keeps the TTF files. Writes
// src/assets/fonts/Hind_*.woff2, named as the package's TTF files.
// Run: npx tsx packages/theme-verdalune/scripts/makeWebFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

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
    const woff2 = Buffer.from(await compress(ttf));
    const name = `${path.basename(file)}.woff2`;
    writeFileSync(path.join(fonts, name), woff2);
    console.log(
      `${name}: ${ttf.length} bytes as TTF, ${woff2.length} as WOFF2`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
