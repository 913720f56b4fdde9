/*
 * Paints four small pictures from formulas and writes them into the demo project's images folder.
 * Each table entry pairs a width and height with a function that turns a pixel's position into its
 * colour.
 */
import path from 'node:path';
import { GOLD, LILAC, mix, PLUM, ROSE } from './brandColours';
import { writePngImages, type PngImages } from './writePngImages';

/** The demo images: gradients and simple shapes in the brand's colours, small enough to commit. */
const IMAGES: PngImages = {
  'hero-banner.png': [
    320,
    160,
    (x, y) => mix(LILAC, PLUM, (x / 320) * 0.7 + (y / 160) * 0.3),
  ],
  'perfume-bottle.png': [
    160,
    160,
    (x, y) => {
      const inBottle = Math.abs(x - 80) < 34 && y > 50 && y < 140;
      const inCap = Math.abs(x - 80) < 14 && y > 26 && y <= 50;
      // The cap ends at row 50 and the bottle starts at row 51, so they meet without a gap; the
      // blend then runs from 1/90 to 89/90.
      return inCap ? GOLD : inBottle ? mix(ROSE, PLUM, (y - 50) / 90) : LILAC;
    },
  ],
  'lipstick.png': [
    160,
    160,
    (x, y) => {
      const inStick = Math.abs(x - 80) < 20 && y > 40 && y < 90;
      const inCase = Math.abs(x - 80) < 24 && y >= 90 && y < 140;
      return inStick
        ? [176, 48, 82]
        : inCase
          ? GOLD
          : mix(LILAC, ROSE, y / 160);
    },
  ],
  'logo.png': [
    96,
    96,
    (x, y) =>
      (x - 48) ** 2 + (y - 48) ** 2 < 40 ** 2 ? PLUM : [255, 255, 255],
  ],
};

writePngImages(
  path.resolve(__dirname, '..', 'projects', 'demo', 'images'),
  IMAGES,
);
