// Draws the demo project's drawer menu icons (a row icon is a picture address, drawn 30 by 30)
// into projects/demo/images/frame/. Run: npx tsx sandbox/scripts/makeDrawerIcons.ts
import path from 'node:path';
import { writeIcons, type Rgb } from './iconPicture';

const FOLDER = path.join(__dirname, '../projects/demo/images/frame');
const INK: Rgb = [33, 33, 33];

const inSquare = (x: number, y: number, x0: number, y0: number) =>
  x >= x0 && x < x0 + 10 && y >= y0 && y < y0 + 10;

writeIcons(FOLDER, {
  // Four squares: the gallery's pages.
  'drawer-grid.png': [
    [30, 30],
    [60, 60],
    (x, y) =>
      inSquare(x, y, 4, 4) ||
      inSquare(x, y, 16, 4) ||
      inSquare(x, y, 4, 16) ||
      inSquare(x, y, 16, 16)
        ? INK
        : null,
  ],
  // A drop: a round foot narrowing to a point at the top.
  'drawer-droplet.png': [
    [30, 30],
    [60, 60],
    (x, y) => {
      const foot = Math.hypot(x - 15, y - 18) < 8;
      const point = y > 3 && y <= 18 && Math.abs(x - 15) < ((y - 3) / 15) * 8;
      return foot || point ? INK : null;
    },
  ],
});
