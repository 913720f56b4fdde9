/* Draws the reel fixtures: three short portrait films and their posters, each from its scene. */
import path from 'node:path';
import { REEL_FILMS, REEL_POSTER } from './art/campaignFilms';
import { writeSceneFilms, writeScenePoster } from './art/sceneFilm';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'reels',
);

writeSceneFilms(FOLDER, REEL_FILMS);
for (const [name, film] of Object.entries(REEL_FILMS)) {
  const poster = name.replace(/\.mp4$/, '.webp');
  const { width, height } = REEL_POSTER;
  const bytes = writeScenePoster(
    path.join(FOLDER, poster),
    film,
    width,
    height,
  );
  console.log(`${poster}: ${width}x${height}, ${bytes} bytes`);
}
