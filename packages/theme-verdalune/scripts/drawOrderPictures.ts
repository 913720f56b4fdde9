// Draws the order card's delivery icon into src/assets/images.
// Run: npx tsx packages/theme-verdalune/scripts/drawOrderPictures.ts
import path from 'node:path';
import { writeIcons, type Rgb } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const INK: Rgb = [27, 94, 32];

const inBox = (
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => x >= x0 && x < x1 && y >= y0 && y < y1;
const wheel = (x: number, y: number, cx: number) =>
  Math.abs(Math.hypot(x - cx, y - 34) - 4) < 1.8;

// A delivery van seen from the side: the box, the cab with its window, two wheels; drawn at
// 32 by 21.
writeIcons(OUT, {
  'delivery.png': [
    [64, 42],
    [64, 42],
    (x, y) => {
      const box = inBox(x, y, 4, 6, 40, 30) && !inBox(x, y, 7, 9, 37, 27);
      const cab =
        inBox(x, y, 40, 14, 58, 30) &&
        !inBox(x, y, 43, 17, 52, 23) &&
        !(x > 52 && y < 14 + (x - 52));
      return box || cab || wheel(x, y, 15) || wheel(x, y, 49) ? INK : null;
    },
  ],
});
