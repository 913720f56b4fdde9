import * as Font from 'expo-font';
import { FONT_FACES } from './fontFaces';

/**
 * The faces the brand ships, under the family names its styles use (TTF on Android, WOFF2 on the
 * web). "Pristina-Regular" has no face here: styles name it and fall back to the system face.
 */
export const THEME_FONT_FACES = FONT_FACES;

type FaceName = keyof typeof THEME_FONT_FACES;

/** The faces the home's first screen draws its text in; the others load after them. */
export const FIRST_SCREEN_FACES: FaceName[] = [
  'Hind-Regular',
  'Hind-Medium',
  'Hind-SemiBold',
  'Hind-Bold',
];

const facesOf = (names: FaceName[]) =>
  Object.fromEntries(names.map(name => [name, THEME_FONT_FACES[name]]));

/**
 * Loads the Hind faces, those of the first screen first and the rest once they are in, so on a
 * slow link the first screen's text and pictures do not share it with a face they do not use.
 * Text shows in the fallback face until its face is in; a failure is logged.
 */
export function loadThemeFonts(): Promise<void> {
  const later = (Object.keys(THEME_FONT_FACES) as FaceName[]).filter(
    name => !FIRST_SCREEN_FACES.includes(name),
  );
  return Font.loadAsync(facesOf(FIRST_SCREEN_FACES))
    .then(() => Font.loadAsync(facesOf(later)))
    .catch(error => {
      console.log('theme-verdalune: the fonts did not load', String(error));
    });
}
