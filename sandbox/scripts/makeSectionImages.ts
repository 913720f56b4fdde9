/*
 * Draws the pictures, icons and video of the product page's sections (notes, steps, results,
 * shades, gallery, meta-com icons, the skincare film). Run: npx tsx sandbox/scripts/makeSectionImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { SECTION_FILMS } from './art/campaignFilms';
import { writeSceneFilms } from './art/sceneFilm';
import { GOLD, LILAC, mix, PLUM, ROSE, type Rgb } from './brandColours';
import { writePngImages, type PngImages } from './writePngImages';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'sections',
);

const SKY: Rgb = [170, 205, 235];
const LEAF: Rgb = [150, 190, 140];
const AMBER: Rgb = [222, 160, 80];

/** A disc of `colour` on a wash from `from` to `to`. */
const disc =
  (from: Rgb, to: Rgb, colour: Rgb, size: number) => (x: number, y: number) =>
    Math.hypot(x - size / 2, y - size / 2) < size / 3
      ? colour
      : mix(from, to, y / size);

/** Lips tinted `colour` on skin: the shade comparison's pictures. */
const lips =
  (colour: Rgb) =>
  (x: number, y: number): Rgb => {
    const dx = (x - 200) / 150;
    const dy = (y - 150) / 60;
    return dx * dx + dy * dy < 1 ? colour : [236, 200, 176];
  };

/** A band picture with `count` stripes of `colour` (results and reasons). */
const bands = (colour: Rgb, count: number) => (x: number, y: number) =>
  Math.floor((x / 400) * count * 2) % 2 === 0
    ? colour
    : mix(colour, [255, 255, 255], 0.6 + (y % 40) / 200);

const NOTES: Array<[string, Rgb]> = [
  ['note-bergamot', AMBER],
  ['note-rose', ROSE],
  ['note-musk', LILAC],
  ['ingredient-hyaluronic', SKY],
  ['ingredient-aloe', LEAF],
];
const STEPS: Array<[string, Rgb]> = [
  ['step-cleanse', SKY],
  ['step-apply', LEAF],
  ['step-glow', GOLD],
];
const SHADES: Array<[string, Rgb]> = [
  ['rosewood', [158, 79, 91]],
  ['plum', [94, 39, 80]],
  ['coral', [229, 115, 95]],
];

const images: PngImages = {};
for (const [name, colour] of [...NOTES, ...STEPS]) {
  images[`${name}.png`] = [150, 150, disc(LILAC, [255, 255, 255], colour, 150)];
}
for (const [name, colour] of SHADES) {
  images[`shade-${name}-before.png`] = [400, 300, lips([214, 150, 140])];
  images[`shade-${name}-after.png`] = [400, 300, lips(colour)];
}
[PLUM, ROSE, GOLD].forEach((colour, i) => {
  images[`result-${i + 1}.png`] = [400, 140, bands(colour, i + 2)];
  images[`gallery-${i + 1}.png`] = [270, 340, disc(colour, LILAC, GOLD, 270)];
});
[SKY, LEAF].forEach((colour, i) => {
  images[`reason-${i + 1}.png`] = [246, 300, bands(colour, 3)];
});
images['cosmetics-banner.png'] = [300, 420, disc(ROSE, PLUM, GOLD, 300)];
writePngImages(FOLDER, images, 'sections/');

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
