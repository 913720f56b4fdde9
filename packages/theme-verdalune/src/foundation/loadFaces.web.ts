import { Asset } from 'expo-asset';
import { FONT_FACES } from './fontFaces.web';

export type FaceName = keyof typeof FONT_FACES;

let declared: Map<FaceName, FontFace[]> | undefined;

/** Every part of every face, declared once in the document's font set with its range. */
function declareFaces(): Map<FaceName, FontFace[]> {
  if (!declared) {
    declared = new Map(
      (Object.keys(FONT_FACES) as FaceName[]).map(name => [
        name,
        FONT_FACES[name].map(part => {
          const face = new FontFace(
            name,
            `url(${JSON.stringify(Asset.fromModule(part.source).uri)})`,
            { unicodeRange: part.unicodeRange, display: 'swap' },
          );
          // The document's font set; React Native's DOM types leave out its `add`.
          (document.fonts as unknown as Set<FontFace>).add(face);
          return face;
        }),
      ]),
    );
  }
  return declared;
}

/**
 * Declares every Hind face by script part and loads the Latin parts of the `first` faces, those
 * the first screen draws. Every other part, the `later` faces' among them, the browser fetches
 * when a screen first draws characters in its range; its text shows in the fallback face until
 * then.
 */
export function loadFaces(
  first: FaceName[],
  _later: FaceName[],
): Promise<void> {
  const faces = declareFaces();
  return Promise.all(
    first
      .map(name =>
        faces
          .get(name)!
          .filter((_, i) => FONT_FACES[name][i]!.script === 'latin')
          .map(face => face.load()),
      )
      .flat(),
  ).then(() => undefined);
}
