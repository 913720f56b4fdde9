// Draws the Zelvar campaign's decorations of `ImagePath` (leaves, pans, logo, quote mark and the
// two perk icons) into src/assets/images/. Needs rsvg-convert (librsvg2-bin). Run:
// npx tsx packages/theme-verdalune/scripts/drawCampaignPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';
import { inside, scaledArt, toSegment } from './pictureGeometry';
import { drawSvg, HIND } from './svgPicture';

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

// The first slide's forest, pans and logo are drawn large, from SVG: the forest at twice the
// window-wide-plus-130 box the slide stretches it over on a 412 by 915 phone, the rest at three
// times their box. The forest is opaque, so nothing behind it shows through.
const hex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map(v => v.toString(16).padStart(2, '0')).join('')}`;
const tree = (cx: number, top: number, half: number, ink: Rgba) =>
  `<path d="M${cx - half} 560 L${cx - half} ${top + half} A${half} ${half} 0 0 1 ${cx + half} ${top + half} L${cx + half} 560 Z" fill="${hex(ink)}"/>`;
const BACK: Rgba = [34, 80, 46, 255];
drawSvg(
  'zelvar-forest-leaf.png',
  542,
  555,
  [
    tree(30, 150, 60, BACK),
    tree(170, 120, 62, BACK),
    tree(371, 130, 62, BACK),
    tree(512, 150, 60, BACK),
    tree(100, 40, 70, GREEN),
    tree(271, 110, 64, GREEN),
    tree(442, 40, 70, GREEN),
  ].join(''),
  2,
);
const pan = (side: number) =>
  `<ellipse cx="${side / 2}" cy="${side * 0.45}" rx="${side * 0.46}" ry="${side * 0.3}" fill="${hex(BRONZE)}"/><ellipse cx="${side / 2}" cy="${side * 0.42}" rx="${side * 0.4}" ry="${side * 0.22}" fill="${hex(GOLD)}"/><rect x="${side / 2 - 2}" y="${side * 0.7}" width="4" height="${side * 0.3}" fill="${hex(BRONZE)}"/>`;
drawSvg('zelvar-left-pan.png', 96, 96, pan(96));
drawSvg('zelvar-right-pan.png', 120, 120, pan(120));
drawSvg(
  'zelvar-logo.png',
  200,
  56,
  `<circle cx="28" cy="28" r="22" fill="none" stroke="${hex(GOLD)}" stroke-width="5"/><circle cx="28" cy="28" r="8" fill="${hex(GOLD)}"/><text x="64" y="41" ${HIND} font-weight="600" font-size="28" letter-spacing="3" fill="${hex(GOLD)}">ZELVAR</text>`,
);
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
