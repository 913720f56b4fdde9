// Draws the box builder's icons and the product hearts into src/assets/images (the back and
// apply arrows are drawPlayerPictures.ts's). Run:
// npx tsx packages/theme-verdalune/scripts/drawBoxPictures.ts
import path from 'node:path';
import {
  writeIcons,
  type Icon,
  type Rgb,
} from '../../../sandbox/scripts/iconPicture';
import { inHeart, onHeartOutline, toSegment } from './pictureGeometry';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const INK: Rgb = [0, 0, 0];
const PAPER: Rgb = [255, 255, 255];
const GREEN: Rgb = [46, 125, 50];
const RED: Rgb = [229, 57, 53];

const onPolyline = (x: number, y: number, points: number[][], width: number) =>
  points.slice(1).some((point, index) => {
    const from = points[index]!;
    return toSegment(x, y, from[0]!, from[1]!, point[0]!, point[1]!) < width;
  });

/** A red heart, filled or as an outline, on a 40 grid; drawn at up to 24. */
const heart = (filled: boolean): Icon => [
  [40, 40],
  [48, 48],
  (x, y) =>
    (filled ? inHeart(x, y, 20, 18, 16) : onHeartOutline(x, y, 20, 18, 16, 3))
      ? RED
      : null,
];

/** The side tab (drawn at 50 by 170): a dark strip with rounded ends, an arrow pointing `towards` and a box. */
function tab(towards: 'right' | 'left'): Icon {
  return [
    [50, 170],
    [100, 340],
    (x, y) => {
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
        return null;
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
    },
  ];
}

writeIcons(OUT, {
  'box-open.png': tab('right'),
  'box-close.png': tab('left'),
  // A search glass, drawn at 16.
  'input-search.png': [
    [32, 32],
    [32, 32],
    (x, y) =>
      Math.abs(Math.hypot(x - 13, y - 13) - 9) < 2 ||
      toSegment(x, y, 20, 20, 29, 29) < 2.4
        ? INK
        : null,
  ],
  // A white tick on a green disc: a finished step, drawn at up to 20.
  'check-circle.png': [
    [40, 40],
    [40, 40],
    (x, y) => {
      if (Math.hypot(x - 20, y - 20) >= 19) {
        return null;
      }
      const tick = onPolyline(
        x,
        y,
        [
          [11, 21],
          [17, 27],
          [29, 14],
        ],
        2.6,
      );
      return tick ? PAPER : GREEN;
    },
  ],
  // A green tick, drawn at up to 18.
  'checkmark.png': [
    [28, 28],
    [36, 36],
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
        : null,
  ],
  'wishlist-fill.png': heart(true),
  'wishlist-outline.png': heart(false),
});
