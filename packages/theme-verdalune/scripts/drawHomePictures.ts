// Draws the home page's own icons of `ImagePath` into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawHomePictures.ts
import path from 'node:path';
import { writeIcons, type Rgb } from '../../../sandbox/scripts/iconPicture';
import { toSegment } from './pictureGeometry';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const BLACK: Rgb = [0, 0, 0];
const GOLD: Rgb = [216, 172, 108];
const RIM: Rgb = [120, 84, 30];

writeIcons(OUT, {
  // An arrow pointing left: back (turned, it points on), drawn at 18 by 12.
  'back-arrow.png': [
    [48, 32],
    [36, 24],
    (x, y) =>
      Math.min(
        toSegment(x, y, 6, 16, 42, 16),
        toSegment(x, y, 6, 16, 18, 5),
        toSegment(x, y, 6, 16, 18, 27),
      ) < 2.5
        ? BLACK
        : null,
  ],
  // A gold coin with a dark ring: the loyalty cash, drawn at up to 38.
  'verda-cash.png': [
    [64, 64],
    [76, 76],
    (x, y) => {
      const r = Math.hypot(x - 32, y - 32);
      if (r > 30) {
        return null;
      }
      return r > 26 || (r < 14 && r > 10) ? RIM : GOLD;
    },
  ],
  // A gold bell on a black disc: the loyalty programme's picture, drawn at 72.
  'devuderev.png': [
    [144, 144],
    [144, 144],
    (x, y) => {
      if (Math.hypot(x - 72, y - 72) > 70) {
        return null;
      }
      const bell =
        (y > 40 && y < 100 && Math.abs(x - 72) < 20 + (y - 40) * 0.35) ||
        Math.hypot(x - 72, y - 108) < 9;
      return bell ? GOLD : BLACK;
    },
  ],
});
