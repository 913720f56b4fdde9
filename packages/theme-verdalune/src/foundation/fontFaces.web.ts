import type { FONT_FACES as NATIVE_FACES } from './fontFaces';

/**
 * The Hind faces on the web: each the TTF of @expo-google-fonts/hind with every glyph, as WOFF2
 * (written by scripts/makeWebFonts.ts), about a third of the TTF's bytes.
 */
export const FONT_FACES: typeof NATIVE_FACES = {
  'Hind-Light': require('../assets/fonts/Hind_300Light.woff2'),
  'Hind-Regular': require('../assets/fonts/Hind_400Regular.woff2'),
  'Hind-Medium': require('../assets/fonts/Hind_500Medium.woff2'),
  'Hind-SemiBold': require('../assets/fonts/Hind_600SemiBold.woff2'),
  'Hind-Bold': require('../assets/fonts/Hind_700Bold.woff2'),
};
