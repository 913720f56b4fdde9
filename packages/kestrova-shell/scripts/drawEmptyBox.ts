// Draws the empty-state picture of the layout states (`ErrorLayout`, drawn 180 by 180) into
// src/layout/assets/emptybox.png: a pale slate box with a darker rim and a strip of tape, on a
// 180 by 180 grid written three times over, so it stays sharp on dense screens. Run:
// npx tsx packages/kestrova-shell/scripts/drawEmptyBox.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from '../../../sandbox/scripts/encodePng';

const OUT = path.resolve(
  __dirname,
  '..',
  'src',
  'layout',
  'assets',
  'emptybox.png',
);
const TIMES = 3;
type Rgba = [number, number, number, number];
const RIM: Rgba = [148, 163, 184, 255];
const FILL: Rgba = [226, 232, 240, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** The colour at a point of the 180 by 180 grid. */
function paint(x: number, y: number): Rgba {
  if (x < 30 || x >= 150 || y < 50 || y >= 150) {
    return CLEAR;
  }
  const rim = x < 32 || x >= 148 || y < 52 || y >= 148;
  const tape = x >= 88 && x < 93 && y < 80;
  return rim || tape ? RIM : FILL;
}

writeFileSync(
  OUT,
  encodePngRgba(180 * TIMES, 180 * TIMES, (x, y) =>
    paint(x / TIMES, y / TIMES),
  ),
);
console.log(`emptybox.png: ${180 * TIMES}x${180 * TIMES}`);
