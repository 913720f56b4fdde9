// Draws the zodiac selector's pictures of `ImagePath` (the night showcase, the frame of the active
// sign, the shop-now button and the reasons banner) into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawZodiacPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { inside, starPoints } from './pictureGeometry';

type Rgba = [number, number, number, number];
type Paint = (x: number, y: number) => Rgba;
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const CLEAR: Rgba = [0, 0, 0, 0];
const NIGHT: Rgba = [17, 17, 17, 255];
const GOLD: Rgba = [229, 138, 0, 255];
const CREAM: Rgba = [255, 242, 210, 255];
const INK: Rgba = [17, 17, 17, 255];

function draw(file: string, width: number, height: number, paint: Paint) {
  writeFileSync(path.join(OUT, file), encodePngRgba(width, height, paint));
  console.log(`${file} written`);
}

const blend = (a: Rgba, b: Rgba, t: number): Rgba =>
  a.map((value, i) => Math.round(value + (b[i]! - value) * t)) as Rgba;

/** A repeatable scatter of points for the sky. */
function scatter(count: number, width: number, height: number) {
  let state = 20261229;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, () => [
    next() * width,
    next() * height,
    0.6 + next() * 1.4,
  ]);
}

/** Whether (x, y) lies inside a rounded rectangle. */
const rounded = (
  x: number,
  y: number,
  [left, top, right, bottom]: [number, number, number, number],
  radius: number,
) => {
  const dx = Math.max(left + radius - x, 0, x - (right - radius));
  const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
  return (
    x >= left &&
    x <= right &&
    y >= top &&
    y <= bottom &&
    dx * dx + dy * dy <= radius * radius
  );
};

// 5 x 7 letters of the button's words.
const LETTERS: Record<string, string[]> = {
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Whether (x, y) is on a letter of `text` drawn from (left, top) in cells of `cell`. */
function onText(
  text: string,
  x: number,
  y: number,
  left: number,
  top: number,
  cell: number,
) {
  const column = Math.floor((x - left) / cell);
  const row = Math.floor((y - top) / cell);
  if (row < 0 || row > 6 || column < 0) return false;
  const letter = LETTERS[text[Math.floor(column / 6)] ?? ''];
  return letter?.[row]?.[column % 6] === '1';
}

const sky = scatter(160, 412, 544);
draw('zodiac-bg.png', 412, 544, (x, y) => {
  for (const [sx, sy, size] of sky) {
    if (Math.hypot(x - sx!, y - sy!) < size!) return CREAM;
  }
  const glow = Math.max(0, 1 - Math.hypot(x - 206, y - 300) / 320);
  return blend(NIGHT, [58, 40, 18, 255], glow * 0.8);
});

draw('zodiac-frame.png', 115, 140, (x, y) => {
  const outer = rounded(x, y, [1, 1, 114, 139], 14);
  const inner = rounded(x, y, [5, 5, 110, 135], 11);
  if (outer && !inner) return GOLD;
  const corner = [
    [8, 8],
    [107, 8],
    [8, 132],
    [107, 132],
  ].some(([cx, cy]) => inside(x + 0.5, y + 0.5, starPoints(cx!, cy!, 7, 3)));
  return corner ? CREAM : CLEAR;
});

const WORDS = 'SHOP NOW';
const CELL = 4;
const textLeft = (300 - (WORDS.length * 6 - 1) * CELL) / 2;
draw('shop-now.png', 300, 100, (x, y) => {
  if (!rounded(x, y, [2, 2, 297, 97], 47)) return CLEAR;
  if (onText(WORDS, x, y, textLeft, 36, CELL)) return INK;
  return rounded(x, y, [6, 6, 293, 93], 43) ? GOLD : CREAM;
});

/** The four reasons' marks: a star, a drop, a clock and a leaf, each in its own card. */
const MARKS: Array<(x: number, y: number) => boolean> = [
  (x, y) => inside(x, y, starPoints(0, 0, 34, 14)),
  (x, y) =>
    Math.hypot(x, y - 8) < 22 ||
    inside(x, y, [
      [-19, -3],
      [0, -36],
      [19, -3],
    ]),
  (x, y) => {
    const d = Math.hypot(x, y);
    return (
      Math.abs(d - 28) < 4 ||
      (Math.abs(x) < 3 && y < 0 && y > -20) ||
      (Math.abs(y) < 3 && x > 0 && x < 16)
    );
  },
  (x, y) =>
    ((x / 18) ** 2 + (y / 34) ** 2 <= 1 && Math.abs(x) > 1.5) ||
    (Math.abs(x) < 1.5 && y > 20 && y < 40),
];
const CARD_W = 186;
const CARD_H = 280;
draw('reason-banners.png', 412, 640, (x, y) => {
  const column = x < 206 ? 0 : 1;
  const row = y < 320 ? 0 : 1;
  const left = 13 + column * 200;
  const top = 20 + row * 310;
  if (!rounded(x, y, [left, top, left + CARD_W, top + CARD_H], 18))
    return NIGHT;
  const mark = MARKS[row * 2 + column]!;
  if (mark(x - (left + CARD_W / 2), y - (top + 110))) return GOLD;
  // three lines of "text" under the mark
  const line = [200, 222, 244].some(
    (ly, k) =>
      Math.abs(y - (top + ly)) < 4 &&
      Math.abs(x - (left + CARD_W / 2)) < 70 - k * 18,
  );
  if (line) return CREAM;
  return blend([34, 30, 26, 255], [60, 44, 22, 255], (y - top) / CARD_H);
});
