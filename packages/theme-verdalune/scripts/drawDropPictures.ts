// Draws the exclusive drop's badge, sold-out stamp and registration tick into src/assets/images.
// Run: npx tsx packages/theme-verdalune/scripts/drawDropPictures.ts
import path from 'node:path';
import type { Rgb } from '../../../sandbox/scripts/brandColours';
import { GOLD, mix } from '../../../sandbox/scripts/brandColours';
import { writePngImages } from '../../../sandbox/scripts/writePngImages';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [211, 47, 47];
const GREEN: Rgb = [46, 125, 50];
const DEEP_GOLD: Rgb = [150, 112, 40];

// Distance from (x, y) to the segment from (ax, ay) to (bx, by).
const toSegment = (
  x: number,
  y: number,
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
) => {
  const t = Math.max(
    0,
    Math.min(
      1,
      ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) /
        ((bx - ax) ** 2 + (by - ay) ** 2),
    ),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

writePngImages(OUT, {
  // A gold ribbon with a darker rim and a pale band through its middle, on a 240 by 70 grid written
  // three times over (the drop page draws it 247 wide).
  'drop-gold-banner.png': [
    720,
    210,
    (px, py) => {
      const [x, y] = [px / 3, py / 3];
      const rim = y < 4 || y > 65 || x < 4 || x > 235;
      if (rim) {
        return DEEP_GOLD;
      }
      const band = Math.abs(y - 35) < 6;
      return band ? mix(GOLD, WHITE, 0.6) : mix(GOLD, DEEP_GOLD, y / 140);
    },
  ],
  // A red stamp with a white frame and a white bar, standing for the sold-out word.
  'drop-sold-out.png': [
    120,
    50,
    (x, y) => {
      const frame =
        (x >= 4 && x < 8) ||
        (x >= 112 && x < 116) ||
        (y >= 4 && y < 8) ||
        (y >= 42 && y < 46);
      const bar = y >= 22 && y < 28 && x >= 20 && x < 100;
      return frame || bar ? WHITE : RED;
    },
  ],
});

writeIcons(OUT, {
  // A green disc holding a white tick, drawn at 160.
  'drop-register-tick.png': [
    [160, 160],
    [320, 320],
    (x, y) => {
      if (Math.hypot(x - 80, y - 80) >= 76) {
        return null;
      }
      const tick =
        toSegment(x, y, [46, 82], [70, 106]) < 7 ||
        toSegment(x, y, [70, 106], [116, 56]) < 7;
      return tick ? WHITE : GREEN;
    },
  ],
});
