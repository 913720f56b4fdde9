// Writes the lip-gloss campaign's sandbox media into projects/demo/images/lipgloss/: the
// introduction, lifestyle and two shade films with a soft chord each, the product's video slide (under
// products/), the campaign and shade pictures, and three SVG brand-claim icons.
// Run: npx tsx sandbox/scripts/makeLipGlossFixtures.ts
import { LIP_GLOSS_FILMS, LIP_GLOSS_TEASER } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { demoImageFolder, writePictures, writeSvgIcons } from './fixtureMedia';

const FOLDER = demoImageFolder('lipgloss');

writeSceneFilms(FOLDER, LIP_GLOSS_FILMS);
writeSceneFilms(demoImageFolder('products'), LIP_GLOSS_TEASER);

const PICTURES: Array<[string, string, string]> = [
  ['label', '0xd8a7b1', '380x95'],
  ['campaign-one', '0x5a1d4f', '412x453'],
  ['campaign-two', '0x7a2d5c', '412x412'],
  ['element-1', '0xf1d4da', '150x150'],
  ['element-2', '0xf8bbd0', '150x150'],
  ['element-3', '0xd8a7b1', '160x160'],
  ['shade-berry', '0x96284f', '64x64'],
  ['shade-peach', '0xe8a07c', '64x64'],
  ['shade-clear', '0xf2e6ea', '64x64'],
  ['berry-before', '0xc99a8c', '400x300'],
  ['berry-after', '0x96284f', '400x300'],
  ['peach-before', '0xc99a8c', '400x300'],
  ['peach-after', '0xe8a07c', '400x300'],
  ['clear-before', '0xc99a8c', '400x300'],
  ['clear-after', '0xf2e6ea', '400x300'],
  ['ingredient-jojoba', '0xd4af5f', '70x70'],
  ['ingredient-vitamin-e', '0xe8c36b', '70x70'],
  ['gallery-1', '0x5a1d4f', '250x375'],
];
writePictures(FOLDER, PICTURES);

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
