// Writes the mood campaign's sandbox media into projects/demo/images/mood/: the landing film, the
// sample clip the landing plays when no film is set, the lifestyle and inspiration films, the
// next-mood arrow (the gallery pictures come from art/makeCampaignArt.ts).
// Run: npx tsx sandbox/scripts/makeMoodFixtures.ts
import path from 'node:path';
import { MOOD_FILMS } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { demoImageFolder, ffmpeg } from './fixtureMedia';

const FOLDER = demoImageFolder('mood');

writeSceneFilms(FOLDER, MOOD_FILMS);

// The next-mood control's arrow: white, pointing down, on a dark square.
const ARROW =
  'if(lt(abs(X-64)\\,(100-Y)*0.9)*gt(Y\\,60)*lt(Y\\,100)+lt(abs(X-64)\\,7)*gt(Y\\,24)*lt(Y\\,70)\\,255\\,34)';
ffmpeg([
  ...['-f', 'lavfi', '-i', 'color=c=0x222222:s=128x128'],
  ...['-vf', `format=rgb24,geq=r='${ARROW}':g='${ARROW}':b='${ARROW}'`],
  ...['-frames:v', '1', path.join(FOLDER, 'swipe-arrow.png')],
]);
