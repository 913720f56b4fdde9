// Draws the theme's own small pictures of `ImagePath` into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawImagePath.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng, encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';
import { inside, starPoints, toSegment } from './pictureGeometry';

type Rgb = [number, number, number];
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const BLACK: Rgb = [0, 0, 0];
const GOLD: Rgb = [216, 172, 108];

const S = 48;
const star = starPoints(24, 25, 22, 9);

type Rgba = [number, number, number, number];
const CLEAR: Rgba = [0, 0, 0, 0];
const INK: Rgba = [0, 0, 0, 255];
const PINK: Rgba = [241, 75, 163, 255];

/** Distance from the point to the star's outline. */
function toStarEdge(x: number, y: number): number {
  return Math.min(
    ...star.map((a, k) => {
      const b = star[(k + 1) % star.length]!;
      return toSegment(x, y, a[0], a[1], b[0], b[1]);
    }),
  );
}

/** One comma mark: a round head with a tail curling down to the left. */
function inComma(x: number, y: number, cx: number, cy: number, r: number) {
  const head = Math.hypot(x - cx, y - cy) < r;
  const tail =
    y > cy &&
    y < cy + r * 2.2 &&
    Math.abs(x - (cx + r * 0.6 - (y - cy) * 0.55)) <
      r * 0.45 * (1 - (y - cy) / (r * 2.6));
  return head || tail;
}

/** Asks `shape` about the middle of pixel (x, y) of a picture written at twice its drawn size. */
const twice = (
  x: number,
  y: number,
  shape: (u: number, v: number) => boolean,
) => shape((x + 0.5) / 2, (y + 0.5) / 2);

// Stars with see-through ground, so a view can tint them: a full one, the left half full with
// the outline of the right, and the outline alone.
const starPictures: Record<string, Buffer> = {
  'star.png': encodePngRgba(S, S, (x, y) =>
    inside(x + 0.5, y + 0.5, star) ? [...GOLD, 255] : CLEAR,
  ),
  'half-star.png': encodePngRgba(S, S, (x, y) =>
    (x < 24 && inside(x + 0.5, y + 0.5, star)) ||
    toStarEdge(x + 0.5, y + 0.5) < 2
      ? [...GOLD, 255]
      : CLEAR,
  ),
  'empty-star.png': encodePngRgba(S, S, (x, y) =>
    toStarEdge(x + 0.5, y + 0.5) < 2 ? [...GOLD, 255] : CLEAR,
  ),
  // Two commas side by side: the quote card's inverted commas (tinted by the view), drawn at
  // 58 by 50 and written at twice that.
  'inverted-commas.png': encodePngRgba(116, 100, (x, y) =>
    twice(
      x,
      y,
      (u, v) => inComma(u, v, 15, 16, 11) || inComma(u, v, 41, 16, 11),
    )
      ? INK
      : CLEAR,
  ),
  // One pink comma of the lip-gloss quotes, drawn at 26 by 42.
  'pink-comma.png': encodePngRgba(52, 84, (x, y) =>
    twice(x, y, (u, v) => inComma(u, v, 13, 12, 10)) ? PINK : CLEAR,
  ),
};

const pictures: Record<string, Buffer> = {
  ...starPictures,
  // The home banner's ground: a soft gold-to-sage band, on a 240 by 120 grid written three times
  // over, as the notification cards draw it across the screen's width.
  'home-banner.png': encodePng(720, 360, (x, y) => {
    const t = (x / 720 + y / 720) / 1.5;
    return [
      Math.round(216 - 88 * t),
      Math.round(172 - 25 * t),
      Math.round(108 + 4 * t),
    ];
  }),
};

for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}

writeIcons(OUT, {
  // Two black strokes crossing: a close button, drawn at up to 18.
  'cross.png': [
    [S, S],
    [36, 36],
    (x, y) =>
      Math.min(
        toSegment(x, y, 12, 12, 36, 36),
        toSegment(x, y, 36, 12, 12, 36),
      ) < 2.5
        ? BLACK
        : null,
  ],
  // A chevron pointing right: a slider's arrow, drawn in boxes up to 40 high.
  'slider-arrow.png': [
    [S, S],
    [80, 80],
    (x, y) =>
      Math.min(
        toSegment(x, y, 18, 10, 32, 24),
        toSegment(x, y, 32, 24, 18, 38),
      ) < 3
        ? BLACK
        : null,
  ],
});
