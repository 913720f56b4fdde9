import {
  Hind_300Light,
  Hind_400Regular,
  Hind_500Medium,
  Hind_600SemiBold,
  Hind_700Bold,
} from '@expo-google-fonts/hind';
import * as Font from 'expo-font';

/**
 * The faces the brand ships, under the family names its styles use. "Pristina-Regular" has no
 * face here: styles name it and fall back to the system face.
 */
export const THEME_FONT_FACES = {
  'Hind-Light': Hind_300Light,
  'Hind-Regular': Hind_400Regular,
  'Hind-Medium': Hind_500Medium,
  'Hind-SemiBold': Hind_600SemiBold,
  'Hind-Bold': Hind_700Bold,
};

/** Loads the Hind faces; text shows in the fallback face until they are in, and a failure is logged. */
export function loadThemeFonts(): Promise<void> {
  return Font.loadAsync(THEME_FONT_FACES).catch(error => {
    console.log('theme-verdalune: the fonts did not load', String(error));
  });
}
