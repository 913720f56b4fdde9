// Draws the drawer's icons into src/assets/images (the search glass is drawPlayerPictures.ts's).
// Run: npx tsx packages/theme-verdalune/scripts/drawDrawerPictures.ts
import path from 'node:path';
import { writeIcons, type Rgb } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const INK: Rgb = [0, 0, 0];

const ring = (
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  w: number,
) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;

writeIcons(OUT, {
  // A head and shoulders, drawn at 30.
  'user.png': [
    [60, 60],
    [60, 60],
    (x, y) =>
      Math.hypot(x - 30, y - 20) < 11 ||
      (y > 36 && y < 56 && Math.hypot(x - 30, y - 58) < 22)
        ? INK
        : null,
  ],
  // Two crossed strokes, drawn at 20.
  'close-icon.png': [
    [40, 40],
    [40, 40],
    (x, y) =>
      (Math.abs(x - y) < 2.5 || Math.abs(x + y - 40) < 2.5) && x > 6 && x < 34
        ? INK
        : null,
  ],
  // A coin with a rupee-like mark: two bars and a stem, drawn at up to 20.
  'rupee-icon.png': [
    [40, 40],
    [40, 40],
    (x, y) => {
      const coin = ring(x, y, 20, 20, 17, 2);
      const bars =
        (Math.abs(y - 12) < 1.5 || Math.abs(y - 17) < 1.5) && x > 12 && x < 28;
      const stem = Math.abs(x - 12 - (y - 20) * 0.8) < 1.8 && y > 20 && y < 30;
      const bowl = ring(x, y, 16, 17, 6, 1.5) && x > 16 && y > 12 && y < 23;
      return coin || bars || stem || bowl ? INK : null;
    },
  ],
  // A microphone: the capsule, its cradle and the stand, drawn at 18.
  'micro-phone.png': [
    [36, 36],
    [36, 36],
    (x, y) => {
      const capsule =
        Math.abs(x - 18) < 5 &&
        y > 4 &&
        y < 22 &&
        Math.hypot(Math.max(0, Math.abs(y - 13) - 5), x - 18) < 5.5;
      const cradle = ring(x, y, 18, 16, 10, 1.4) && y > 16;
      const stand =
        (Math.abs(x - 18) < 1.4 && y >= 26 && y < 32) ||
        (Math.abs(y - 32) < 1.4 && Math.abs(x - 18) < 7);
      return capsule || cradle || stand ? INK : null;
    },
  ],
});
