// Writes the Zelvar campaign's sandbox media into projects/demo/images/zelvar/: four short films
// (landing, lifestyle, inspiration, campaign) with a tone each and three SVG icons (the pictures
// come from art/makeCampaignArt.ts).
// Run: npx tsx sandbox/scripts/makeZelvarFixtures.ts
import { demoImageFolder, writeFilms, writeSvgIcons } from './fixtureMedia';

const FOLDER = demoImageFolder('zelvar');

const FILMS: Array<[string, string, number]> = [
  ['landing', '0x1f3d2a', 2],
  ['lifestyle', '0x2e5e34', 3],
  ['inspiration', '0x6b4f1d', 3],
  ['campaign', '0x3b2a4f', 3],
];
writeFilms(FOLDER, FILMS, 330);

const ICONS: Record<string, string> = {
  'icon-vegan':
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#F7EAC1" stroke-width="2"/><path d="M7 11l4 5 6-9" fill="none" stroke="#F7EAC1" stroke-width="2"/>',
  'icon-lasting':
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#F7EAC1" stroke-width="2"/><path d="M12 7v5l4 2" fill="none" stroke="#F7EAC1" stroke-width="2"/>',
  'icon-crafted':
    '<path d="M12 3l2.6 6 6.4.6-4.8 4.3 1.4 6.3L12 17l-5.6 3.2 1.4-6.3L3 9.6 9.4 9z" fill="#F7EAC1"/>',
};
writeSvgIcons(FOLDER, ICONS);
console.log(`zelvar media written to ${FOLDER}`);
