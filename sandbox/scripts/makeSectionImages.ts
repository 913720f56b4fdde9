/*
 * Draws the meta-com icons and the skincare film of the product page's sections (their pictures
 * come from art/makeCampaignArt.ts). Run: npx tsx sandbox/scripts/makeSectionImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { SECTION_FILMS } from './art/campaignFilms';
import { writeSceneFilms, writeScenePoster } from './art/sceneFilm';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'sections',
);

/** The meta-com icons: simple line drawings, one shape each. */
const ICON_SHAPES: Record<string, string> = {
  leaf: '<path d="M8 40 C8 16 24 8 40 8 C40 28 30 40 8 40 Z"/>',
  drop: '<path d="M24 6 C34 20 38 26 38 32 A14 14 0 0 1 10 32 C10 26 14 20 24 6 Z"/>',
  heart: '<path d="M24 40 L10 26 A8 8 0 0 1 24 14 A8 8 0 0 1 38 26 Z"/>',
  star: '<path d="M24 6 L29 19 L42 19 L31 27 L35 40 L24 32 L13 40 L17 27 L6 19 L19 19 Z"/>',
};
for (const [name, shape] of Object.entries(ICON_SHAPES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="#000" stroke-width="2">${shape}</svg>\n`;
  fs.writeFileSync(path.join(FOLDER, `icon-${name}.svg`), svg);
  console.log(`sections/icon-${name}.svg`);
}

writeSceneFilms(FOLDER, SECTION_FILMS);
// The SKIN tab's film shows its first frame until it plays.
const house = SECTION_FILMS['house.mp4']!;
const houseBytes = writeScenePoster(
  path.join(FOLDER, 'house.webp'),
  house,
  house.width,
  house.height,
);
console.log(`house.webp: ${house.width}x${house.height}, ${houseBytes} bytes`);
