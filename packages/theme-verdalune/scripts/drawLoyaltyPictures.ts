// Draws the loyalty and account pictures with transparent backgrounds into src/assets/images:
// coins, the benefit tiles, the cashback picture, the strip's picture, the logo and the line icons
// that views tint; and the brand sandbox's floating-button picture (a theme setting's address). Run: npx tsx packages/theme-verdalune/scripts/drawLoyaltyPictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { scaledArt } from './pictureGeometry';

type Rgba = [number, number, number, number];
type Picture = [number, number, (x: number, y: number) => Rgba | null];

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const SANDBOX_FRAME = path.resolve(
  __dirname,
  '../../../sandbox/projects/demo/images/frame',
);
const INK: Rgba = [0, 0, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [232, 180, 60, 255];
const DEEP_GOLD: Rgba = [176, 122, 26, 255];

const encode = ([width, height, pixel]: Picture): Buffer =>
  encodePngRgba(width, height, (x, y) => pixel(x, y) ?? [0, 0, 0, 0]);

const dist = (x: number, y: number, cx: number, cy: number) =>
  Math.hypot(x - cx, y - cy);
const box = (
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => x >= x0 && x < x1 && y >= y0 && y < y1;
const line = (
  x: number,
  y: number,
  [x0, y0]: [number, number],
  [x1, y1]: [number, number],
  width: number,
) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(
    0,
    Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)),
  );
  return dist(x, y, x0 + t * dx, y0 + t * dy) <= width / 2;
};

/** A gold coin with a raised rim and a rupee-like bar mark. */
const coin = (size: number): Picture => [
  size,
  size,
  (x, y) => {
    const c = size / 2;
    const d = dist(x + 0.5, y + 0.5, c, c);
    if (d > c - 1) {
      return null;
    }
    if (d > c * 0.78) {
      return DEEP_GOLD;
    }
    const s = size / 48;
    const mark =
      box(x, y, 17 * s, 15 * s, 31 * s, 18 * s) ||
      box(x, y, 17 * s, 21 * s, 31 * s, 24 * s) ||
      line(x, y, [20 * s, 24 * s], [29 * s, 34 * s], 3 * s);
    return mark ? DEEP_GOLD : GOLD;
  },
];

/** A line icon in one colour on transparency, for tinting. */
const icon = (
  ink: (x: number, y: number) => boolean,
  colour: Rgba = INK,
  size = 48,
): Picture => [
  size,
  size,
  scaledArt((x, y) => (ink(x + 0.5, y + 0.5) ? colour : null), 48, size),
];

const pictures: Record<string, Picture> = {
  // Drawn at up to 40.
  'coin.png': coin(80),
  // Drawn at 25.
  'close-white.png': icon(
    (x, y) =>
      line(x, y, [12, 12], [36, 36], 4) || line(x, y, [36, 12], [12, 36], 4),
    WHITE,
    50,
  ),
  'lock.png': icon(
    (x, y) =>
      box(x, y, 11, 22, 37, 42) ||
      (Math.abs(dist(x, y, 24, 20) - 8.5) < 2.2 && y < 23),
  ),
  // The avatar's pencil badge, drawn at 28 on a 48 grid.
  'edit-profile.png': [
    56,
    56,
    scaledArt(
      (x, y) => {
        const d = dist(x + 0.5, y + 0.5, 24, 24);
        if (d > 23) {
          return null;
        }
        return line(x, y, [15, 33], [32, 16], 5) ? INK : WHITE;
      },
      48,
      56,
    ),
  ],
  // The wallet's three benefit tiles, drawn at 40.
  'benefit-cashback.png': icon(
    (x, y) =>
      Math.abs(dist(x, y, 24, 24) - 16) < 2 ||
      box(x, y, 17, 17, 31, 20) ||
      box(x, y, 17, 23, 31, 26) ||
      line(x, y, [20, 26], [29, 33], 3),
    WHITE,
    80,
  ),
  'benefit-checkout.png': icon(
    (x, y) =>
      line(x, y, [8, 12], [14, 12], 3) ||
      line(x, y, [14, 12], [19, 32], 3) ||
      line(x, y, [19, 32], [38, 32], 3) ||
      line(x, y, [16, 18], [40, 18], 3) ||
      line(x, y, [40, 18], [37, 28], 3) ||
      dist(x, y, 21, 38) < 3 ||
      dist(x, y, 35, 38) < 3,
    WHITE,
    80,
  ),
  'benefit-redemption.png': icon(
    (x, y) =>
      Math.abs(dist(x, y, 24, 24) - 16) < 2 ||
      line(x, y, [16, 25], [22, 31], 3.5) ||
      line(x, y, [22, 31], [33, 18], 3.5),
    WHITE,
    80,
  ),
  'cashback.png': [
    96,
    96,
    (x, y) => {
      const back = coin(48)[2](x - 40, y - 8);
      const front = coin(48)[2](x - 8, y - 40);
      if (front && x >= 8 && y >= 40) {
        return front;
      }
      return back && x >= 40 && y >= 8 && x < 88 && y < 56 ? back : null;
    },
  ],
  // The product list strip's mark, drawn at 22: one rupee coin.
  'verda-cash-strip.png': coin(44),
  'gift-wrapper.png': [
    96,
    96,
    (x, y) => {
      const ribbon = box(x, y, 42, 20, 54, 88) || box(x, y, 8, 40, 88, 50);
      if (ribbon) {
        return DEEP_GOLD;
      }
      if (box(x, y, 12, 40, 84, 88) || box(x, y, 8, 28, 88, 40)) {
        return [57, 97, 139, 255];
      }
      const bow = dist(x, y, 38, 20) < 9 || dist(x, y, 58, 20) < 9;
      return bow ? DEEP_GOLD : null;
    },
  ],
  // The login page's flower, drawn at 72 by 72 and written at twice that.
  'flower.png': [
    144,
    144,
    (x, y) => {
      const cx = 72;
      const cy = 72;
      if (dist(x, y, cx, cy) < 14.4) {
        return GOLD;
      }
      for (let petal = 0; petal < 6; petal += 1) {
        const angle = (petal * Math.PI) / 3;
        const px = cx + Math.cos(angle) * 36;
        const py = cy + Math.sin(angle) * 36;
        if (dist(x, y, px, py) < 22.8) {
          return INK;
        }
      }
      return null;
    },
  ],
};

/** The floating loyalty button: a coin on a dark round badge. */
const floatingButton: Picture = [
  144,
  144,
  (x, y) => {
    const d = dist(x + 0.5, y + 0.5, 72, 72);
    if (d > 71) {
      return null;
    }
    const inner = coin(96)[2](x - 24, y - 24);
    return inner && d < 47 ? inner : [57, 97, 139, 255];
  },
];

function write(folder: string, name: string, picture: Picture): void {
  fs.mkdirSync(folder, { recursive: true });
  const png = encode(picture);
  fs.writeFileSync(path.join(folder, name), png);
  console.log(`${name}: ${picture[0]}x${picture[1]}, ${png.length} bytes`);
}

for (const [name, picture] of Object.entries(pictures)) {
  write(OUT, name, picture);
}
write(SANDBOX_FRAME, 'floating-button.png', floatingButton);
