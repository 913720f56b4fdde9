// The Verdalune wordmark: the name in thin geometric capitals under a gold crescent, drawn as
// strokes so that it is the same at every size and on every machine (no font is involved).

/** Each capital as [width, path] on a cap height of 100 (top 0, baseline 100). */
const GLYPHS: Record<string, [number, string]> = {
  V: [70, 'M0 0 L35 100 L70 0'],
  E: [50, 'M50 0 H0 V100 H50 M0 50 H42'],
  R: [60, 'M0 100 V0 H30 A25 25 0 0 1 30 50 H0 M28 50 L60 100'],
  D: [66, 'M0 0 H22 A44 50 0 0 1 22 100 H0 Z'],
  A: [74, 'M0 100 L37 0 L74 100 M15 60 H59'],
  L: [48, 'M0 0 V100 H48'],
  U: [62, 'M0 0 V68 A31 31 0 0 0 62 68 V0'],
  N: [62, 'M0 100 V0 L62 100 V0'],
};

const NAME = 'VERDALUNE';
const SPACING = 24;
const STROKE = 9;
/** Room around the strokes (half a stroke and a little more). */
const PAD = 6;
const MOON = 46;
const MOON_GAP = 16;

/** The brand's gold, from the theme's tokens (`gold`). */
export const BRAND_GOLD = '#D8AC6C';

/** The number of letters in the name. */
export const NAME_LENGTH = NAME.length;

/** The width of the name's strokes, glyph boxes and gaps, on a cap height of 100. */
export const NAME_WIDTH =
  [...NAME].reduce((sum, letter) => sum + (GLYPHS[letter]?.[0] ?? 0), 0) +
  SPACING * (NAME.length - 1);

/** The wordmark's own box: the crescent above the name. */
export const WORDMARK_BOX = {
  width: NAME_WIDTH + PAD * 2,
  height: MOON + MOON_GAP + 100 + PAD * 2,
};

/**
 * The strokes of the name, with its top left corner at (x, y), `scale` times a cap height of 100;
 * `shown(index)` gives each letter's opacity (for the splash film, which writes the name in).
 */
export function nameStrokes(
  colour: string,
  x = 0,
  y = 0,
  scale = 1,
  shown: (index: number) => number = () => 1,
): string {
  let left = 0;
  const paths = [...NAME].map((letter, index) => {
    const [width, d] = GLYPHS[letter]!;
    const opacity = shown(index);
    const placed =
      opacity >= 1
        ? `<path transform="translate(${left} 0)" d="${d}"/>`
        : `<path transform="translate(${left} 0)" d="${d}" opacity="${opacity.toFixed(3)}"/>`;
    left += width + SPACING;
    return placed;
  });
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linejoin="bevel">${paths.join('')}</g>`;
}

/**
 * A crescent of diameter `size` centred on (cx, cy): the disc less a disc of 0.8 of its radius set
 * towards the upper right, drawn as the two arcs between the points where the circles cross.
 */
export function crescent(
  cx: number,
  cy: number,
  size: number,
  colour: string,
): string {
  const r = size / 2;
  const inner = r * 0.8;
  const shift = r * 0.55;
  const angle = -Math.PI / 4;
  // Where the circles cross, along the line between their centres and across it.
  const along = (shift * shift + r * r - inner * inner) / (2 * shift);
  const across = Math.sqrt(r * r - along * along);
  const point = (a: number, b: number) => {
    const x = cx + a * Math.cos(angle) - b * Math.sin(angle);
    const y = cy + a * Math.sin(angle) + b * Math.cos(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  return `<path fill="${colour}" d="M${point(along, across)} A${r} ${r} 0 1 1 ${point(along, -across)} A${inner} ${inner} 0 1 0 ${point(along, across)} Z"/>`;
}

/** The wordmark's strokes placed in its own box: the crescent in `moon`, the name in `ink`. */
export function wordmarkBody(ink: string, moon = BRAND_GOLD): string {
  const cx = WORDMARK_BOX.width / 2;
  return (
    crescent(cx, PAD + MOON / 2, MOON, moon) +
    nameStrokes(ink, PAD, PAD + MOON + MOON_GAP)
  );
}

/** The wordmark as a whole SVG document on a clear ground. */
export function wordmarkSvg(ink: string, moon = BRAND_GOLD): string {
  const { width, height } = WORDMARK_BOX;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${wordmarkBody(ink, moon)}</svg>`;
}

/** The wordmark centred in a `width` by `height` box at the origin, as large as fits (an SVG group). */
export function wordmarkFitted(
  width: number,
  height: number,
  ink: string,
  moon = BRAND_GOLD,
): string {
  const scale = Math.min(
    width / WORDMARK_BOX.width,
    height / WORDMARK_BOX.height,
  );
  const x = (width - WORDMARK_BOX.width * scale) / 2;
  const y = (height - WORDMARK_BOX.height * scale) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${wordmarkBody(ink, moon)}</g>`;
}

/** The wordmark as a whole SVG document of `width` by `height` units, centred and as large as fits. */
export function wordmarkInBox(
  width: number,
  height: number,
  ink: string,
  moon = BRAND_GOLD,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${wordmarkFitted(width, height, ink, moon)}</svg>`;
}
