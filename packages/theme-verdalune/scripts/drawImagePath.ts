// Draws the theme's own small pictures of `ImagePath` into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawImagePath.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../sandbox/scripts/encodePng';
import { inside, toSegment } from './pictureGeometry';

type Rgb = [number, number, number];
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const GOLD: Rgb = [216, 172, 108];

const S = 48;
const star: Array<[number, number]> = Array.from({ length: 10 }, (_, k) => {
  const radius = k % 2 === 0 ? 22 : 9;
  const angle = -Math.PI / 2 + (k * Math.PI) / 5;
  return [24 + radius * Math.cos(angle), 25 + radius * Math.sin(angle)];
});

const pictures: Record<string, Buffer> = {
  // Two black strokes crossing: a close button.
  'cross.png': encodePng(S, S, (x, y) =>
    Math.min(toSegment(x, y, 12, 12, 36, 36), toSegment(x, y, 36, 12, 12, 36)) <
    2.5
      ? BLACK
      : WHITE,
  ),
  // A five-pointed gold star.
  'star.png': encodePng(S, S, (x, y) =>
    inside(x + 0.5, y + 0.5, star) ? GOLD : WHITE,
  ),
  // A chevron pointing right: a slider's arrow.
  'slider-arrow.png': encodePng(S, S, (x, y) =>
    Math.min(toSegment(x, y, 18, 10, 32, 24), toSegment(x, y, 32, 24, 18, 38)) <
    3
      ? BLACK
      : WHITE,
  ),
  // The home banner's ground: a soft gold-to-sage band.
  'home-banner.png': encodePng(240, 120, (x, y) => {
    const t = (x / 240 + y / 240) / 1.5;
    return [
      Math.round(216 - 88 * t),
      Math.round(172 - 25 * t),
      Math.round(108 + 4 * t),
    ];
  }),
  // Three small cards on the checkout bar's black: the payment methods the bar accepts.
  'payment-methods.png': encodePng(140, 64, (x, y) => {
    const card = [8, 52, 96].find(left => x >= left && x < left + 36);
    if (card === undefined || y < 18 || y >= 46) {
      return BLACK;
    }
    return y >= 24 && y < 29 ? GOLD : WHITE;
  }),
};

for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
