// Draws the box builder's pictures into src/assets/images.
// Run: npx tsx packages/theme-verdalune/scripts/drawBoxPictures.ts
import path from 'node:path';
import type { Rgb } from '../../../sandbox/scripts/brandColours';
import { writePngImages } from '../../../sandbox/scripts/writePngImages';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const INK: Rgb = [0, 0, 0];
const PAPER: Rgb = [255, 255, 255];
const GREEN: Rgb = [46, 125, 50];
const GREY: Rgb = [196, 196, 196];
const RED: Rgb = [229, 57, 53];

/** Distance from point (x, y) to the segment from (x0, y0) to (x1, y1). */
function toSegment(
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(
    0,
    Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

const onPolyline = (x: number, y: number, points: number[][], width: number) =>
  points.slice(1).some((point, index) => {
    const from = points[index]!;
    return toSegment(x, y, from[0]!, from[1]!, point[0]!, point[1]!) < width;
  });

/** A heart of the given size, filled or as an outline. */
function heart(size: number, filled: boolean) {
  return (x: number, y: number): Rgb => {
    const u = (x - size / 2) / (size * 0.42);
    const v = (size * 0.45 - y) / (size * 0.42);
    const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
    if (filled) {
      return f <= 0 ? RED : PAPER;
    }
    return f <= 0 && f > -0.12 ? RED : PAPER;
  };
}

/** The side tab: a dark strip with rounded ends, an arrow pointing `towards` and "BOX" dots. */
function tab(towards: 'right' | 'left') {
  return (x: number, y: number): Rgb => {
    const inside =
      x >= 4 &&
      x < 46 &&
      y >= 4 &&
      y < 166 &&
      Math.hypot(
        Math.max(0, Math.abs(x - 25) - 13),
        Math.max(0, Math.abs(y - 85) - 73),
      ) < 8;
    if (!inside) {
      return PAPER;
    }
    const arrow =
      towards === 'right'
        ? [
            [18, 70],
            [32, 85],
            [18, 100],
          ]
        : [
            [32, 70],
            [18, 85],
            [32, 100],
          ];
    const box =
      Math.abs(x - 25) <= 9 &&
      Math.abs(y - 130) <= 9 &&
      (Math.abs(x - 25) > 6 || Math.abs(y - 130) > 6);
    const lid = Math.abs(x - 25) <= 11 && Math.abs(y - 119) <= 2;
    return onPolyline(x, y, arrow, 2.5) || box || lid ? PAPER : INK;
  };
}

writePngImages(OUT, {
  'box-open.png': [50, 170, tab('right')],
  'box-close.png': [50, 170, tab('left')],
  'arrow-back.png': [
    24,
    40,
    (x, y) =>
      onPolyline(
        x,
        y,
        [
          [20, 3],
          [4, 20],
          [20, 37],
        ],
        2.6,
      )
        ? INK
        : PAPER,
  ],
  'input-search.png': [
    32,
    32,
    (x, y) =>
      Math.abs(Math.hypot(x - 13, y - 13) - 9) < 2 ||
      toSegment(x, y, 20, 20, 29, 29) < 2.4
        ? INK
        : PAPER,
  ],
  'apply-arrow.png': [
    32,
    32,
    (x, y) =>
      onPolyline(
        x,
        y,
        [
          [4, 16],
          [28, 16],
        ],
        2,
      ) ||
      onPolyline(
        x,
        y,
        [
          [18, 6],
          [28, 16],
          [18, 26],
        ],
        2,
      )
        ? GREY
        : PAPER,
  ],
  'check-circle.png': [
    40,
    40,
    (x, y) =>
      onPolyline(
        x,
        y,
        [
          [11, 21],
          [17, 27],
          [29, 14],
        ],
        2.6,
      )
        ? PAPER
        : Math.hypot(x - 20, y - 20) < 19
          ? GREEN
          : PAPER,
  ],
  'checkmark.png': [
    28,
    28,
    (x, y) =>
      onPolyline(
        x,
        y,
        [
          [6, 15],
          [11, 20],
          [22, 8],
        ],
        2.2,
      )
        ? GREEN
        : PAPER,
  ],
  'wishlist-fill.png': [40, 40, heart(40, true)],
  'wishlist-outline.png': [40, 40, heart(40, false)],
});
