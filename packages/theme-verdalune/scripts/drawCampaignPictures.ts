// Draws the Zelvar campaign's decorations of `ImagePath` (leaves, pans, logo, quote mark and the
// two perk icons) into src/assets/images/. Run:
// npx tsx packages/theme-verdalune/scripts/drawCampaignPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { inside, scaledArt, toSegment } from './pictureGeometry';

type Rgba = [number, number, number, number];
type Paint = (x: number, y: number) => Rgba | null;
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Writes `paint`, drawn on a `width` by `height` grid, at `times` the grid's pixels (the views
 * draw these pictures larger than their grid).
 */
function draw(
  file: string,
  width: number,
  height: number,
  paint: Paint,
  times = 1,
) {
  writeFileSync(
    path.join(OUT, file),
    encodePngRgba(
      width * times,
      height * times,
      (x, y) => paint(x / times, y / times) ?? CLEAR,
    ),
  );
  console.log(`${file} written`);
}

/** A leaf along the vertical axis: two arcs meeting at the tip and the stem, with a midrib. */
function leaf(width: number, height: number, body: Rgba, rib: Rgba): Paint {
  return (x, y) => {
    const t = y / height;
    const half = (width / 2) * Math.sin(Math.PI * t) * 0.95;
    const dx = x + 0.5 - width / 2;
    if (Math.abs(dx) > half) {
      return null;
    }
    return Math.abs(dx) < 1.2 ? rib : body;
  };
}

/** An ellipse of colour `ink`. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, ink: Rgba): Paint =>
  (x, y) =>
    ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1 ? ink : null;

const GREEN: Rgba = [46, 94, 52, 255];
const PALE: Rgba = [120, 170, 100, 255];
const GOLD: Rgba = [212, 175, 95, 255];
const BRONZE: Rgba = [120, 84, 40, 255];
const WHITE: Rgba = [255, 255, 255, 255];

draw('zelvar-leaf.png', 40, 120, leaf(40, 120, GREEN, PALE), 4);
draw(
  'zelvar-right-leaf.png',
  48,
  140,
  leaf(48, 140, [62, 110, 60, 255], PALE),
  4,
);
draw(
  'zelvar-campaign-left-leaf.png',
  44,
  130,
  leaf(44, 130, [34, 80, 46, 255], PALE),
);
draw('zelvar-forest-leaf.png', 200, 120, (x, y) => {
  const leaves = [0, 1, 2, 3, 4].map(i =>
    ellipse(
      20 + i * 40,
      70 - (i % 2) * 18,
      26,
      50,
      i % 2 ? GREEN : [34, 80, 46, 230],
    ),
  );
  for (const paint of leaves) {
    const hit = paint(x, y);
    if (hit) return hit;
  }
  return null;
});
const pan = (width: number, height: number): Paint => {
  const dish = ellipse(
    width / 2,
    height * 0.45,
    width * 0.46,
    height * 0.3,
    BRONZE,
  );
  const rim = ellipse(
    width / 2,
    height * 0.42,
    width * 0.4,
    height * 0.22,
    GOLD,
  );
  return (x, y) =>
    rim(x, y) ??
    dish(x, y) ??
    (Math.abs(x + 0.5 - width / 2) < 2 && y > height * 0.7 ? BRONZE : null);
};
draw('zelvar-left-pan.png', 96, 96, pan(96, 96));
draw('zelvar-right-pan.png', 120, 120, pan(120, 120));
draw('zelvar-logo.png', 200, 56, (x, y) => {
  const d = Math.hypot(x + 0.5 - 28, y + 0.5 - 28);
  if (Math.abs(d - 22) < 2.5 || d < 8) return GOLD;
  // a bar for the word mark
  return x > 62 && x < 190 && Math.abs(y - 28) < 5 ? GOLD : null;
});
// The quote mark, drawn at 14 by 20 on a 24 by 32 grid.
const comma: Paint = (x, y) => {
  if (Math.hypot(x + 0.5 - 12, y + 0.5 - 10) < 9) return GOLD;
  return toSegment(x + 0.5, y + 0.5, 18, 12, 8, 30) < 3 ? GOLD : null;
};
draw('zelvar-comma.png', 30, 40, scaledArt(comma, 24, 30));
draw(
  'zelvar-free-shipping.png',
  34,
  34,
  (x, y) => {
    const body = inside(x + 0.5, y + 0.5, [
      [2, 8],
      [22, 8],
      [22, 24],
      [2, 24],
    ]);
    const cab = inside(x + 0.5, y + 0.5, [
      [22, 13],
      [29, 13],
      [32, 18],
      [32, 24],
      [22, 24],
    ]);
    const wheel =
      Math.hypot(x + 0.5 - 9, y + 0.5 - 26) < 4 ||
      Math.hypot(x + 0.5 - 26, y + 0.5 - 26) < 4;
    return wheel ? WHITE : body || cab ? GOLD : null;
  },
  3,
);
draw(
  'zelvar-gift-card.png',
  34,
  34,
  (x, y) => {
    const box = inside(x + 0.5, y + 0.5, [
      [4, 12],
      [30, 12],
      [30, 31],
      [4, 31],
    ]);
    const ribbon = Math.abs(x + 0.5 - 17) < 2.5 || Math.abs(y + 0.5 - 18) < 2;
    const bow =
      Math.hypot(x + 0.5 - 12, y + 0.5 - 8) < 4 ||
      Math.hypot(x + 0.5 - 22, y + 0.5 - 8) < 4;
    return (box && ribbon) || bow ? WHITE : box ? GOLD : null;
  },
  3,
);
