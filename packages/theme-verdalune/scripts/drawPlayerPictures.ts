// Draws the header, video and reel pictures of `ImagePath` (line art on a clear ground, so views
// can tint them) into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawPlayerPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { disc, inside, stroke, scaledArt } from './pictureGeometry';

type Rgb = [number, number, number];
type Point = [number, number];
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * Gives the pixel's coverage from 0 to 1, measured at its centre, with w as the full line width.
 * For w = 4 it is 1 up to 1.5 from the radius, 0.5 at 2 and 0 from 2.5 on, which softens the edge.
 */
const ring = (
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  w: number,
) =>
  Math.max(
    0,
    Math.min(
      1,
      w / 2 + 0.5 - Math.abs(Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - r),
    ),
  );

/**
 * Returns how much ink a pixel gets, 0 for none and 1 for full. Shapes are joined with Math.max,
 * so overlapping parts do not add up.
 */
type Art = (x: number, y: number) => number;

/**
 * The ink is the same in every pixel and only alpha follows the art, so half coverage gives alpha
 * 128. The size does not scale the art: a shape made on the 48 grid needs scaledArt to fill a
 * larger picture.
 */
function draw(size: [number, number], ink: Rgb, art: Art): Buffer {
  return encodePngRgba(size[0], size[1], (x, y) => [
    ...ink,
    Math.round(255 * Math.max(0, Math.min(1, art(x, y)))),
  ]);
}

const arrowBack: Art = (x, y) =>
  stroke(
    x,
    y,
    [
      [30, 6],
      [12, 24],
      [30, 42],
    ],
    4,
  );
const cart: Art = (x, y) =>
  Math.max(
    stroke(
      x,
      y,
      [
        [4, 8],
        [11, 8],
        [16, 32],
        [38, 32],
        [43, 14],
        [13, 14],
      ],
      3.5,
    ),
    disc(x, y, 19, 40, 3.5),
    disc(x, y, 35, 40, 3.5),
  );
const search: Art = (x, y) =>
  Math.max(
    ring(x, y, 20, 20, 13, 4),
    stroke(
      x,
      y,
      [
        [30, 30],
        [43, 43],
      ],
      5,
    ),
  );
/**
 * The path passes through the tip (40, 24) twice, so one stroke covers the shaft and both barbs.
 */
const applyArrow: Art = (x, y) =>
  stroke(
    x,
    y,
    [
      [8, 24],
      [40, 24],
      [28, 12],
      [40, 24],
      [28, 36],
    ],
    4,
  );
/**
 * Samples a parametric heart curve at 64 points around (24, 22). The vertical term is subtracted
 * because y grows downwards: t = 0 gives the notch at about y 16, and t = pi the lower tip at
 * about y 42.
 */
const heart: Art = (x, y) => {
  const points: Point[] = Array.from({ length: 64 }, (_, k) => {
    const t = (k / 64) * 2 * Math.PI;
    return [
      24 + 1.3 * 16 * Math.sin(t) ** 3 * 0.9,
      22 -
        1.3 *
          (13 * Math.cos(t) -
            5 * Math.cos(2 * t) -
            2 * Math.cos(3 * t) -
            Math.cos(4 * t)) *
          0.9,
    ];
  });
  // The samples stop one step short of a full turn, so the first point is repeated to close the
  // outline.
  return stroke(x, y, [...points, points[0]!], 3.5);
};
const bell: Art = (x, y) =>
  Math.max(
    stroke(
      x,
      y,
      [
        [12, 34],
        [14, 30],
        [14, 20],
        [18, 12],
        [24, 10],
        [30, 12],
        [34, 20],
        [34, 30],
        [36, 34],
        [12, 34],
      ],
      3.5,
    ),
    stroke(
      x,
      y,
      [
        [20, 39],
        [28, 39],
      ],
      3.5,
    ),
  );
const cross: Art = (x, y) =>
  Math.max(
    stroke(
      x,
      y,
      [
        [10, 10],
        [38, 38],
      ],
      4,
    ),
    stroke(
      x,
      y,
      [
        [38, 10],
        [10, 38],
      ],
      4,
    ),
  );
/**
 * The triangle is tested at the pixel's centre and counts as fully in or out, so its edges are
 * hard while the ring's are soft.
 */
const play: Art = (x, y) =>
  Math.max(
    ring(x, y, 24, 24, 21, 3),
    inside(x + 0.5, y + 0.5, [
      [19, 14],
      [35, 24],
      [19, 34],
    ])
      ? 1
      : 0,
  );
const pause: Art = (x, y) =>
  Math.max(
    ring(x, y, 24, 24, 21, 3),
    stroke(
      x,
      y,
      [
        [19, 15],
        [19, 33],
      ],
      5,
    ),
    stroke(
      x,
      y,
      [
        [29, 15],
        [29, 33],
      ],
      5,
    ),
  );

const S: [number, number] = [48, 48];
/**
 * Black and white versions share one art function, so a change to arrowBack or cart alters both
 * files of the pair.
 */
const pictures: Record<string, Buffer> = {
  'arrow-back.png': draw(S, BLACK, arrowBack),
  'arrow-back-white.png': draw(S, WHITE, arrowBack),
  'cart-black.png': draw(S, BLACK, cart),
  'cart-white.png': draw(S, WHITE, cart),
  'search.png': draw(S, BLACK, search),
  'apply-arrow.png': draw(S, BLACK, applyArrow),
  'wishlist.png': draw(S, BLACK, heart),
  'notifications.png': draw(S, BLACK, bell),
  'cross-white.png': draw(S, WHITE, cross),
  // The reel's play and pause marks, drawn at 50 on a 48 grid.
  'play.png': draw([100, 100], WHITE, scaledArt(play, 48, 100)),
  'pause.png': draw([100, 100], WHITE, scaledArt(pause, 48, 100)),
};

for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
