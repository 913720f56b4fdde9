// Writes the lip-gloss campaign's sandbox media into projects/demo/images/lipgloss/: the
// introduction, lifestyle and two shade films with a soft chord each, the product's video slide
// (under products/) and three SVG brand-claim icons (the pictures come from
// art/makeCampaignArt.ts).
// Run: npx tsx sandbox/scripts/makeLipGlossFixtures.ts
import { LIP_GLOSS_FILMS, LIP_GLOSS_TEASER } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { demoImageFolder, writeSvgIcons } from './fixtureMedia';

const FOLDER = demoImageFolder('lipgloss');

writeSceneFilms(FOLDER, LIP_GLOSS_FILMS);
writeSceneFilms(demoImageFolder('products'), LIP_GLOSS_TEASER);

const ICONS: Record<string, string> = {
  'icon-cruelty-free':
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#F8BBD0" stroke-width="2"/><path d="M7 11l4 5 6-9" fill="none" stroke="#F8BBD0" stroke-width="2"/>',
  'icon-hydrating':
    '<path d="M12 3c3 4.5 6 8 6 11a6 6 0 0 1-12 0c0-3 3-6.5 6-11z" fill="none" stroke="#F8BBD0" stroke-width="2"/>',
  'icon-shine':
    '<path d="M12 3l2.6 6 6.4.6-4.8 4.3 1.4 6.3L12 17l-5.6 3.2 1.4-6.3L3 9.6 9.4 9z" fill="#F8BBD0"/>',
};
writeSvgIcons(FOLDER, ICONS);
console.log(`lip-gloss media written to ${FOLDER}`);
