import {
  Hind_300Light,
  Hind_400Regular,
  Hind_500Medium,
  Hind_600SemiBold,
  Hind_700Bold,
} from '@expo-google-fonts/hind';

/**
 * The Hind faces' files by the family names the brand's styles use: on Android the TTF files of
 * @expo-google-fonts/hind; the web build takes fontFaces.web.ts, the same faces as WOFF2.
 */
export const FONT_FACES = {
  'Hind-Light': Hind_300Light,
  'Hind-Regular': Hind_400Regular,
  'Hind-Medium': Hind_500Medium,
  'Hind-SemiBold': Hind_600SemiBold,
  'Hind-Bold': Hind_700Bold,
};
