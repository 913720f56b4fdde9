// Renders the theme's icons: a glyph laid out on a design grid, written at its own pixel size
// (twice the size a view draws it at) on a clear ground, so an icon shows the colour behind it
// and a view can tint it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePngRgba } from './encodePng';

export type Rgb = [number, number, number];

/** The ink at a point of the design grid, or null where the ground shows through. */
export type Glyph = (x: number, y: number) => Rgb | null;

/** One icon: its design grid, the size it is written at, and its glyph. */
export type Icon = [
  grid: [number, number],
  size: [number, number],
  glyph: Glyph,
];

const SAMPLES = 4;

/**
 * Encodes a glyph as an RGBA PNG of `size` pixels: each pixel asks the glyph at 4 by 4 points
 * of its share of the design grid, and its cover becomes its opacity (soft edges).
 */
export function drawIcon([grid, size, glyph]: Icon): Buffer {
  const [gw, gh] = grid;
  const [width, height] = size;
  return encodePngRgba(width, height, (px, py) => {
    let hits = 0;
    const sum = [0, 0, 0];
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        const ink = glyph(
          ((px + (i + 0.5) / SAMPLES) * gw) / width,
          ((py + (j + 0.5) / SAMPLES) * gh) / height,
        );
        if (ink) {
          hits += 1;
          ink.forEach((value, k) => (sum[k] = sum[k]! + value));
        }
      }
    }
    if (hits === 0) {
      return [0, 0, 0, 0];
    }
    const [r, g, b] = sum.map(value => Math.round(value / hits)) as Rgb;
    return [r, g, b, Math.round((255 * hits) / (SAMPLES * SAMPLES))];
  });
}

/** Writes each icon into `folder` under its file name and logs its size. */
export function writeIcons(folder: string, icons: Record<string, Icon>): void {
  for (const [file, icon] of Object.entries(icons)) {
    const bytes = drawIcon(icon);
    writeFileSync(path.join(folder, file), bytes);
    console.log(`${file}: ${icon[1][0]}x${icon[1][1]}, ${bytes.length} bytes`);
  }
}
