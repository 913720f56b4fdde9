/*
 * Draws the demo page's pictures from a formula instead of from stored artwork. `card` returns a
 * function that gives the colour of one pixel, `IMAGES` pairs each file name with a width, a
 * height and such a function, and the closing call hands the table to `writePngImages`. Each size
 * is written twice, for the table and for `card`, and the two must agree or the spot moves off
 * centre.
 */
import path from 'node:path';
import {
  GOLD,
  LILAC,
  mix,
  PLUM,
  ROSE,
  type Rgb,
} from '../../../scripts/brandColours';
import {
  writePngImages,
  type PngImages,
} from '../../../scripts/writePngImages';

const SAGE: Rgb = [176, 196, 170];

/** A soft gradient from `from` to `to` with a round spot of `spot` in the middle. */
function card(width: number, height: number, from: Rgb, to: Rgb, spot: Rgb) {
  // A quarter of the shorter side: a 320 by 160 banner gets a radius of 40, so its spot is 80
  // pixels across around the point (160, 80).
  const radius = Math.min(width, height) / 4;
  return (x: number, y: number): Rgb =>
    (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2
      ? spot
      : mix(from, to, (x / width) * 0.6 + (y / height) * 0.4);
}

/** The pictures of the core-blocks demo page, each small enough to commit. */
const IMAGES: PngImages = {
  'banner.png': [320, 160, card(320, 160, LILAC, PLUM, GOLD)],
  'grid-1.png': [96, 96, card(96, 96, ROSE, PLUM, LILAC)],
  'grid-2.png': [96, 96, card(96, 96, GOLD, ROSE, PLUM)],
  'grid-3.png': [96, 96, card(96, 96, SAGE, PLUM, GOLD)],
  'scroller-wide.png': [150, 100, card(150, 100, LILAC, ROSE, PLUM)],
  'scroller-square.png': [100, 100, card(100, 100, SAGE, LILAC, ROSE)],
  'scroller-tall.png': [90, 120, card(90, 120, GOLD, LILAC, SAGE)],
  'slide-1.png': [320, 160, card(320, 160, PLUM, ROSE, LILAC)],
  'slide-2.png': [320, 160, card(320, 160, ROSE, GOLD, PLUM)],
  'slide-3.png': [320, 160, card(320, 160, SAGE, PLUM, ROSE)],
  'video-poster.png': [320, 180, card(320, 180, PLUM, LILAC, GOLD)],
};

// The folder is resolved from this script's own place, so the working directory does not matter.
writePngImages(
  path.resolve(__dirname, '..', 'images', 'core-blocks'),
  IMAGES,
  'core-blocks/',
);
