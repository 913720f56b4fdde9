// Draws the product page's own pictures of `ImagePath` (line art on a clear ground, so views can
// tint them) into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawProductPagePictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { disc, inside, scaledArt, stroke } from './pictureGeometry';

type Point = [number, number];
type Art = (x: number, y: number) => number;
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');

const filled = (x: number, y: number, points: Point[]) =>
  inside(x + 0.5, y + 0.5, points) ? 1 : 0;

function draw(width: number, height: number, art: Art): Buffer {
  return encodePngRgba(width, height, (x, y) => [
    0,
    0,
    0,
    Math.round(255 * Math.max(0, Math.min(1, art(x, y)))),
  ]);
}

// A price tag leaning right, with its string hole: the offers header.
const TAG: Point[] = [
  [6, 6],
  [24, 6],
  [43, 25],
  [25, 43],
  [6, 24],
  [6, 6],
];
const offerTag: Art = (x, y) =>
  Math.max(stroke(x, y, TAG, 3.5), disc(x, y, 15, 15, 3.5));

// A lightning bolt, twice as tall as wide: the flash-sale strip.
const flash: Art = (x, y) =>
  filled(x, y, [
    [11, 0],
    [1, 20],
    [8, 20],
    [5, 36],
    [15, 13],
    [8, 13],
  ]);

// A chevron pointing right: the picture swiper's next arrow (the mirror of the back arrow).
const arrowRight: Art = (x, y) =>
  stroke(
    x,
    y,
    [
      [18, 6],
      [36, 24],
      [18, 42],
    ],
    4,
  );

// Three joined dots: share.
const share: Art = (x, y) =>
  Math.max(
    disc(x, y, 36, 10, 6),
    disc(x, y, 12, 24, 6),
    disc(x, y, 36, 38, 6),
    stroke(
      x,
      y,
      [
        [36, 10],
        [12, 24],
        [36, 38],
      ],
      3,
    ),
  );

const pictures: Record<string, Buffer> = {
  'offer-tag.png': draw(48, 48, offerTag),
  'flash.png': draw(16, 36, flash),
  'arrow-small-right.png': draw(48, 48, arrowRight),
  // Drawn at 28 on a 48 grid.
  'share-black.png': draw(56, 56, scaledArt(share, 48, 56)),
};

for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
