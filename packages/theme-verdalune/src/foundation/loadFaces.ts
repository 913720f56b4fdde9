import * as Font from 'expo-font';
import { FONT_FACES } from './fontFaces';

export type FaceName = keyof typeof FONT_FACES;

const facesOf = (names: FaceName[]) =>
  Object.fromEntries(names.map(name => [name, FONT_FACES[name]]));

/**
 * Loads the `first` faces, then the `later` ones once those are in, so on a slow link the first
 * screen's text and pictures do not share it with a face they do not use.
 */
export function loadFaces(first: FaceName[], later: FaceName[]): Promise<void> {
  return Font.loadAsync(facesOf(first)).then(() =>
    Font.loadAsync(facesOf(later)),
  );
}
