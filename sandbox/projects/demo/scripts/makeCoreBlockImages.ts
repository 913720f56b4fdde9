import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../scripts/encodePng';

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((value, i) =>
    Math.round(value + ((b[i] as number) - value) * t),
  ) as Rgb;

const LILAC: Rgb = [242, 232, 245];
const PLUM: Rgb = [122, 74, 140];
const ROSE: Rgb = [232, 178, 190];
const GOLD: Rgb = [214, 182, 120];
const SAGE: Rgb = [176, 196, 170];

/** A soft gradient from `from` to `to` with a round spot of `spot` in the middle. */
function card(width: number, height: number, from: Rgb, to: Rgb, spot: Rgb) {
  const radius = Math.min(width, height) / 4;
  return (x: number, y: number): Rgb =>
    (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2
      ? spot
      : mix(from, to, (x / width) * 0.6 + (y / height) * 0.4);
}

/** The pictures of the core-blocks demo page, each small enough to commit. */
const IMAGES: Record<string, [number, number, (x: number, y: number) => Rgb]> =
  {
    'banner.png': [320, 160, card(320, 160, LILAC, PLUM, GOLD)],
    'grid-1.png': [96, 96, card(96, 96, ROSE, PLUM, LILAC)],
    'grid-2.png': [96, 96, card(96, 96, GOLD, ROSE, PLUM)],
    'grid-3.png': [96, 96, card(96, 96, SAGE, PLUM, GOLD)],
    'scroller-wide.png': [150, 100, card(150, 100, LILAC, ROSE, PLUM)],
    'scroller-square.png': [100, 100, card(100, 100, SAGE, LILAC, ROSE)],
    'scroller-tall.png': [90, 120, card(90, 120, GOLD, LILAC, SAGE)],
    'slide-1.png': [320, 160, card(320, 160, PLUM, ROSE, LILAC)],
    'slide-2.png': [320, 160, card(320, 160, ROSE, GOLD, PLUM)],
    'slide-3.png': [320, 160, card(320, 160, SAGE, PLUM, ROSE)],
    'video-poster.png': [320, 180, card(320, 180, PLUM, LILAC, GOLD)],
  };

const folder = path.resolve(__dirname, '..', 'images', 'core-blocks');
fs.mkdirSync(folder, { recursive: true });
for (const [name, [width, height, pixel]] of Object.entries(IMAGES)) {
  const png = encodePng(width, height, pixel);
  fs.writeFileSync(path.join(folder, name), png);
  console.log(`core-blocks/${name}: ${width}x${height}, ${png.length} bytes`);
}
