import { FONT_FACES } from './fontFaces';
import { loadFaces, type FaceName } from './loadFaces';

/**
 * The faces the brand ships, under the family names its styles use (TTF on Android, WOFF2 parts
 * by script on the web). "Pristina-Regular" has no face here: styles name it and fall back to the
 * system face.
 */
export const THEME_FONT_FACES = FONT_FACES;

/** The faces the home's first screen draws its text in; the others load after them. */
export const FIRST_SCREEN_FACES: FaceName[] = [
  'Hind-Regular',
  'Hind-Medium',
  'Hind-SemiBold',
  'Hind-Bold',
];

/**
 * Loads the Hind faces, those of the first screen first: on Android the rest once they are in, on
 * the web the Latin parts of the first screen's faces, every other part when a screen draws it.
 * Text shows in the fallback face until its face is in; a failure is logged.
 */
export function loadThemeFonts(): Promise<void> {
  const later = (Object.keys(THEME_FONT_FACES) as FaceName[]).filter(
    name => !FIRST_SCREEN_FACES.includes(name),
  );
  return loadFaces(FIRST_SCREEN_FACES, later).catch(error => {
    console.log('theme-verdalune: the fonts did not load', String(error));
  });
}
