import type { FONT_FACES as NATIVE_FACES } from './fontFaces';
import { FONT_SCRIPTS, type FontScript } from './fontScripts';

/** One script part of a face on the web: its file and the characters it draws. */
export interface WebFacePart extends FontScript {
  source: number;
}

type FaceName = keyof typeof NATIVE_FACES;

// By face, each part's file in FONT_SCRIPTS order (written by scripts/makeWebFonts.ts).
const FILES: Record<FaceName, number[]> = {
  'Hind-Light': [
    require('../assets/fonts/Hind_300Light-latin.woff2'),
    require('../assets/fonts/Hind_300Light-extended.woff2'),
    require('../assets/fonts/Hind_300Light-devanagari.woff2'),
  ],
  'Hind-Regular': [
    require('../assets/fonts/Hind_400Regular-latin.woff2'),
    require('../assets/fonts/Hind_400Regular-extended.woff2'),
    require('../assets/fonts/Hind_400Regular-devanagari.woff2'),
  ],
  'Hind-Medium': [
    require('../assets/fonts/Hind_500Medium-latin.woff2'),
    require('../assets/fonts/Hind_500Medium-extended.woff2'),
    require('../assets/fonts/Hind_500Medium-devanagari.woff2'),
  ],
  'Hind-SemiBold': [
    require('../assets/fonts/Hind_600SemiBold-latin.woff2'),
    require('../assets/fonts/Hind_600SemiBold-extended.woff2'),
    require('../assets/fonts/Hind_600SemiBold-devanagari.woff2'),
  ],
  'Hind-Bold': [
    require('../assets/fonts/Hind_700Bold-latin.woff2'),
    require('../assets/fonts/Hind_700Bold-extended.woff2'),
    require('../assets/fonts/Hind_700Bold-devanagari.woff2'),
  ],
};

/**
 * The Hind faces on the web, each cut by script into WOFF2 parts with their `unicode-range`, so
 * the browser fetches only the parts whose characters a screen draws.
 */
export const FONT_FACES: Record<FaceName, WebFacePart[]> = Object.fromEntries(
  Object.entries(FILES).map(([face, files]) => [
    face,
    FONT_SCRIPTS.map((part, i) => ({ ...part, source: files[i]! })),
  ]),
) as Record<FaceName, WebFacePart[]>;
