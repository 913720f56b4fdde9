// Draws the theme's small pictures into src/assets/images: the account rows' line icons (drawn
// at 26; the gift box also as the 60-wide search placeholder) and the drop page's placeholders.
// Run: npx tsx packages/theme-verdalune/scripts/drawAccountPictures.ts
import path from 'node:path';
import type { Rgb } from '../../../sandbox/scripts/brandColours';
import {
  writePngImages,
  type PngImages,
} from '../../../sandbox/scripts/writePngImages';
import { writeIcons, type Icon } from '../../../sandbox/scripts/iconPicture';
import { onHeartOutline } from './pictureGeometry';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const INK: Rgb = [0, 0, 0];

/**
 * Half-open on both axes: a point on x0 or y0 is in, one on x1 or y1 is out, so boxes that share
 * an edge neither overlap nor leave a gap.
 */
const inBox = (
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => x >= x0 && x < x1 && y >= y0 && y < y1;
/**
 * The border is 3 grid units thick and lies inside the given box; a box 6 units or less on a side
 * has no hollow and fills solid.
 */
const frame = (
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) =>
  inBox(x, y, x0, y0, x1, y1) && !inBox(x, y, x0 + 3, y0 + 3, x1 - 3, y1 - 3);
/**
 * Shapes are given on a 48 by 48 grid whatever `size` is, so the gift box can ask for 120 with the
 * same kind of coordinates.
 */
const icon = (ink: (x: number, y: number) => boolean, size = 52): Icon => [
  [48, 48],
  [size, size],
  (x, y) => (ink(x, y) ? INK : null),
];

/** A soft diagonal gradient from a colour towards white. */
const gradient = (
  width: number,
  height: number,
  [r, g, b]: Rgb,
): PngImages[string] => [
  width,
  height,
  (x, y) => {
    // Runs from 0 at the top left to 0.5 at the bottom right, so the colour goes at most halfway
    // to white: mid-banner (125, 50) gives 0.25, and red 196 becomes 211.
    const t = ((x + y) / (width + height)) * 0.5;
    return [r + (255 - r) * t, g + (255 - g) * t, b + (255 - b) * t].map(
      Math.round,
    ) as Rgb;
  },
];

// The coupon's middle line is dashed, two units on and two off; `Math.floor` keeps the dashes
// whole at fractional y.
writeIcons(OUT, {
  'orders-black.png': icon(
    (x, y) =>
      frame(x, y, 10, 12, 38, 40) ||
      inBox(x, y, 16, 20, 32, 23) ||
      inBox(x, y, 16, 27, 28, 30),
  ),
  'wishlist-black.png': icon((x, y) => onHeartOutline(x, y, 24, 22, 16, 3)),
  'giftbox-black.png': icon(
    (x, y) =>
      frame(x, y, 10, 20, 38, 40) ||
      inBox(x, y, 8, 16, 40, 20) ||
      inBox(x, y, 22, 16, 26, 40),
    120,
  ),
  'coupon-black.png': icon(
    (x, y) =>
      frame(x, y, 6, 14, 42, 34) ||
      (inBox(x, y, 23, 14, 25, 34) && Math.floor(y) % 4 < 2),
  ),
  'location-black.png': icon((x, y) => {
    const ring = Math.abs(Math.hypot(x - 24, y - 20) - 9) < 1.6;
    // Half the pin's width, shrinking to 0 at y 40; at y 27 it is about 5.9, which lands on the
    // ring, so the sides join it.
    const half = (40 - y) / 2.2;
    // Draws only the two slanted sides; below about y 34.5 `half` is under 2.5 and the tip fills
    // solid.
    const point =
      y > 27 &&
      y < 40 &&
      Math.abs(x - 24) < half &&
      Math.abs(x - 24) > half - 2.5;
    return ring || point;
  }),
});

writePngImages(OUT, {
  'drop-top-banner.png': gradient(250, 100, [196, 162, 120]),
  'drop-product.png': gradient(240, 240, [122, 74, 140]),
  'drop-video-banner.png': gradient(240, 240, [40, 40, 48]),
});
