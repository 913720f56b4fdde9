// The brand's splash film, made from the wordmark: on the splash's black, a gold glow rises, the
// crescent comes in, the name is written letter by letter, a gold rule opens under it with the
// house's line, and the picture then holds until the splash time is over.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ffmpeg } from '../fixtureMedia';
import { TOKENS } from './palette';
import { crescent, NAME_LENGTH, NAME_WIDTH, nameStrokes } from './wordmark';

/** The film's frame: a 412 by 915 phone screen's shape, at about 1.75 times its size. */
const WIDTH = 720;
const HEIGHT = 1600;
const RATE = 24;
/** As long as the brand's splash holds (the theme's splash time, 4000 ms). */
const SECONDS = 4;

const clamp = (value: number) => Math.max(0, Math.min(1, value));
/** 0 before `from`, 1 after `to`, eased in between. */
const phase = (t: number, from: number, to: number) => {
  const p = clamp((t - from) / (to - from));
  return p * p * (3 - 2 * p);
};

/** The frame at `t` seconds, as SVG. */
export function splashFrame(t: number): string {
  const nameWidth = WIDTH * 0.7;
  const scale = nameWidth / NAME_WIDTH;
  const nameTop = HEIGHT * 0.5 - 50 * scale;
  const left = (WIDTH - nameWidth) / 2;
  const glow = phase(t, 0, 1.2);
  const moon = phase(t, 0.3, 1.1);
  const moonSize = 120 * scale * (0.7 + 0.3 * moon);
  const rule = phase(t, 2.1, 2.8);
  const line = phase(t, 2.4, 3.1);
  const letter = (index: number) =>
    phase(t, 0.9 + index * 0.13, 1.3 + index * 0.13);
  const ruleHalf = nameWidth * 0.32 * rule;
  const ruleY = nameTop + 100 * scale + 60;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><radialGradient id="glow" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#3a2a16"/><stop offset="1" stop-color="${TOKENS.black}"/></radialGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="${TOKENS.black}"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)" opacity="${glow.toFixed(3)}"/>
<g opacity="${moon.toFixed(3)}">${crescent(WIDTH / 2, nameTop - 40 - moonSize / 2 - 20 * (1 - moon), moonSize, TOKENS.gold)}</g>
${nameStrokes(TOKENS.cream, left, nameTop, scale, letter)}
<rect x="${WIDTH / 2 - ruleHalf}" y="${ruleY}" width="${ruleHalf * 2}" height="3" fill="${TOKENS.gold}"/>
<text x="${WIDTH / 2}" y="${ruleY + 60}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="26" letter-spacing="7" fill="${TOKENS.gold}" opacity="${line.toFixed(3)}">FRAGRANCE · SKIN · COLOUR</text>
</svg>`;
}

/** Draws every frame with rsvg-convert and encodes the film into `file` (H.264, no sound). */
export function writeSplashFilm(file: string): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'splash-film-'));
  const frames = RATE * SECONDS;
  for (let index = 0; index < frames; index += 1) {
    execFileSync(
      'rsvg-convert',
      [
        '--format',
        'png',
        '--output',
        path.join(folder, `f${String(index).padStart(3, '0')}.png`),
      ],
      { input: splashFrame(index / RATE) },
    );
  }
  ffmpeg([
    ...['-framerate', String(RATE), '-i', path.join(folder, 'f%03d.png')],
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation'],
    ...['-crf', '30', '-pix_fmt', 'yuv420p', '-an', '-movflags', '+faststart'],
    file,
  ]);
  fs.rmSync(folder, { recursive: true });
  console.log(
    `${path.basename(file)}: ${WIDTH}x${HEIGHT}, ${SECONDS} s at ${RATE} frames a second, ${fs.statSync(file).size} bytes (${NAME_LENGTH} letters written in)`,
  );
}
