// The brand's splash film, made from the wordmark: on the splash's black, a gold glow rises, the
// crescent comes in, the name is written letter by letter, a gold rule opens under it with the
// house's line, and the picture then holds until the splash time is over.
import path from 'node:path';
import { TOKENS } from './palette';
import { phase, writeSceneFilm, type SceneFilm } from './sceneFilm';
import { crescent, NAME_LENGTH, NAME_WIDTH, nameStrokes } from './wordmark';

/** The film's frame: a 412 by 915 phone screen's shape, at about 1.75 times its size. */
const WIDTH = 720;
const HEIGHT = 1600;
const RATE = 24;
/** As long as the brand's splash holds (the theme's splash time, 4000 ms). */
const SECONDS = 4;

/** The drawing at `t` seconds. */
function splashDrawing(t: number): string {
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
  return `<defs><radialGradient id="glow" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#3a2a16"/><stop offset="1" stop-color="${TOKENS.black}"/></radialGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="${TOKENS.black}"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)" opacity="${glow.toFixed(3)}"/>
<g opacity="${moon.toFixed(3)}">${crescent(WIDTH / 2, nameTop - 40 - moonSize / 2 - 20 * (1 - moon), moonSize, TOKENS.gold)}</g>
${nameStrokes(TOKENS.cream, left, nameTop, scale, letter)}
<rect x="${WIDTH / 2 - ruleHalf}" y="${ruleY}" width="${ruleHalf * 2}" height="3" fill="${TOKENS.gold}"/>
<text x="${WIDTH / 2}" y="${ruleY + 60}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="26" letter-spacing="7" fill="${TOKENS.gold}" opacity="${line.toFixed(3)}">FRAGRANCE · SKIN · COLOUR</text>`;
}

/** The splash film: silent, as the splash plays it muted. */
export const SPLASH_FILM: SceneFilm = {
  width: WIDTH,
  height: HEIGHT,
  rate: RATE,
  seconds: SECONDS,
  draw: splashDrawing,
};

/** Draws every frame and encodes the film into `file` (H.264, no sound). */
export function writeSplashFilm(file: string): void {
  const bytes = writeSceneFilm(file, SPLASH_FILM);
  console.log(
    `${path.basename(file)}: ${WIDTH}x${HEIGHT}, ${SECONDS} s at ${RATE} frames a second, ${bytes} bytes (${NAME_LENGTH} letters written in)`,
  );
}
