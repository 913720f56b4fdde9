// Draws the home page's own pictures of `ImagePath` into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawHomePictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../sandbox/scripts/encodePng';
import { toSegment } from './pictureGeometry';

type Rgb = [number, number, number];
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const GOLD: Rgb = [216, 172, 108];

const pictures: Record<string, Buffer> = {
  // An arrow pointing left: back (turned, it points on).
  'back-arrow.png': encodePng(48, 32, (x, y) =>
    Math.min(
      toSegment(x, y, 6, 16, 42, 16),
      toSegment(x, y, 6, 16, 18, 5),
      toSegment(x, y, 6, 16, 18, 27),
    ) < 2.5
      ? BLACK
      : WHITE,
  ),
  // A gold coin with a dark ring: the loyalty cash.
  'verda-cash.png': encodePng(64, 64, (x, y) => {
    const r = Math.hypot(x - 31.5, y - 31.5);
    if (r > 30) {
      return WHITE;
    }
    return r > 26 || (r < 14 && r > 10) ? [120, 84, 30] : GOLD;
  }),
  // A gold bell on black: the loyalty programme's picture.
  'devuderev.png': encodePng(144, 144, (x, y) => {
    const bell =
      (y > 40 && y < 100 && Math.abs(x - 72) < 20 + (y - 40) * 0.35) ||
      Math.hypot(x - 72, y - 108) < 9;
    return bell ? GOLD : BLACK;
  }),
};

for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
