// Writes the Zelvar campaign's sandbox media into projects/demo/images/zelvar/: four short films
// (landing, lifestyle, inspiration, campaign) with a soft chord each, the landing's poster (its
// film's first frame) and three SVG icons (the pictures come from art/makeCampaignArt.ts).
// Run: npx tsx sandbox/scripts/makeZelvarFixtures.ts
import path from 'node:path';
import { ZELVAR_FILMS, ZELVAR_POSTER } from './art/campaignFilms';
import { writeSceneFilms, writeScenePoster } from './art/sceneFilm';
import { demoImageFolder, writeSvgIcons } from './fixtureMedia';

const FOLDER = demoImageFolder('zelvar');

writeSceneFilms(FOLDER, ZELVAR_FILMS);

const ICONS: Record<string, string> = {
  'icon-vegan':
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#F7EAC1" stroke-width="2"/><path d="M7 11l4 5 6-9" fill="none" stroke="#F7EAC1" stroke-width="2"/>',
  'icon-lasting':
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#F7EAC1" stroke-width="2"/><path d="M12 7v5l4 2" fill="none" stroke="#F7EAC1" stroke-width="2"/>',
  'icon-crafted':
    '<path d="M12 3l2.6 6 6.4.6-4.8 4.3 1.4 6.3L12 17l-5.6 3.2 1.4-6.3L3 9.6 9.4 9z" fill="#F7EAC1"/>',
};
writeSvgIcons(FOLDER, ICONS);

// The landing's poster is its film's first frame, written after the pictures so that it stands.
writeScenePoster(
  path.join(FOLDER, 'poster.webp'),
  ZELVAR_FILMS['landing.mp4']!,
  ZELVAR_POSTER.width,
  ZELVAR_POSTER.height,
);
console.log(`zelvar media written to ${FOLDER}`);
