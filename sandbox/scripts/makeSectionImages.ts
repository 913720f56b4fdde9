/*
 * Draws the meta-com icons and the video of the product page's sections (their pictures come from
 * art/makeCampaignArt.ts). Run: npx tsx sandbox/scripts/makeSectionImages.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { GOLD, LILAC, mix, type Rgb } from './brandColours';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'sections',
);

const SKY: Rgb = [170, 205, 235];

/** The meta-com icons: simple line drawings, one shape each. */
const ICON_SHAPES: Record<string, string> = {
  leaf: '<path d="M8 40 C8 16 24 8 40 8 C40 28 30 40 8 40 Z"/>',
  drop: '<path d="M24 6 C34 20 38 26 38 32 A14 14 0 0 1 10 32 C10 26 14 20 24 6 Z"/>',
  heart: '<path d="M24 40 L10 26 A8 8 0 0 1 24 14 A8 8 0 0 1 38 26 Z"/>',
  star: '<path d="M24 6 L29 19 L42 19 L31 27 L35 40 L24 32 L13 40 L17 27 L6 19 L19 19 Z"/>',
};
for (const [name, shape] of Object.entries(ICON_SHAPES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="#000" stroke-width="2">${shape}</svg>\n`;
  fs.writeFileSync(path.join(FOLDER, `icon-${name}.svg`), svg);
  console.log(`sections/icon-${name}.svg`);
}

/** The skincare video: a drop that swells and shrinks over a sky wash, 2 s at 12 frames. */
const VIDEO = { width: 160, height: 160, fps: 12, seconds: 2 };
const frames = VIDEO.fps * VIDEO.seconds;
const raw = Buffer.concat(
  Array.from({ length: frames }, (_, frame) => {
    const pixels = Buffer.alloc(VIDEO.width * VIDEO.height * 3);
    const radius = 30 + 20 * Math.sin((frame / frames) * Math.PI * 2);
    for (let y = 0; y < VIDEO.height; y += 1) {
      for (let x = 0; x < VIDEO.width; x += 1) {
        const inside = Math.hypot(x - 80, y - 80) < radius;
        const colour = inside ? GOLD : mix(SKY, LILAC, y / VIDEO.height);
        pixels.set(colour, (y * VIDEO.width + x) * 3);
      }
    }
    return pixels;
  }),
);
// prettier-ignore
execFileSync('ffmpeg', [
  '-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24',
  '-s', `${VIDEO.width}x${VIDEO.height}`, '-r', String(VIDEO.fps), '-i', '-',
  '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
  '-map_metadata', '-1', '-fflags', '+bitexact', path.join(FOLDER, 'dew-serum.mp4'),
], { input: raw });
console.log('sections/dew-serum.mp4');
