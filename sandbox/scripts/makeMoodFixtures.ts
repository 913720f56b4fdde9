// Writes the mood campaign's sandbox media into projects/demo/images/mood/: the landing film, the
// sample clip the landing plays when no film is set, the lifestyle and inspiration films, the
// next-mood arrow and the gallery pictures. Run: npx tsx sandbox/scripts/makeMoodFixtures.ts
import path from 'node:path';
import { MOOD_FILMS } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { demoImageFolder, ffmpeg, writePictures } from './fixtureMedia';

const FOLDER = demoImageFolder('mood');

writeSceneFilms(FOLDER, MOOD_FILMS);

writePictures(
  FOLDER,
  [
    ['calm-1', '0x8fb9d8', '300x400'],
    ['calm-2', '0x6f9cc4', '300x400'],
    ['bold-1', '0xd85a6f', '300x400'],
    ['bold-2', '0xb83a52', '300x400'],
    ['bold-3', '0x982a42', '300x400'],
    ['element', '0xf2c6de', '140x140'],
    ['campaign', '0x6a2c4e', '400x440'],
  ],
  '0xffffff',
);

// The next-mood control's arrow: white, pointing down, on a dark square.
const ARROW =
  'if(lt(abs(X-64)\\,(100-Y)*0.9)*gt(Y\\,60)*lt(Y\\,100)+lt(abs(X-64)\\,7)*gt(Y\\,24)*lt(Y\\,70)\\,255\\,34)';
ffmpeg([
  ...['-f', 'lavfi', '-i', 'color=c=0x222222:s=128x128'],
  ...['-vf', `format=rgb24,geq=r='${ARROW}':g='${ARROW}':b='${ARROW}'`],
  ...['-frames:v', '1', path.join(FOLDER, 'swipe-arrow.png')],
]);
