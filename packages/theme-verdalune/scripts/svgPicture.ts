// Writes the theme's pictures from SVG, through rsvg-convert (librsvg2-bin), with the brand's
// Hind faces at hand for their words.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rasterise } from '../../../sandbox/scripts/art/rasterise';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');

// rsvg-convert finds its faces through fontconfig: a configuration of its own adds the brand's
// Hind files to the machine's fonts.
const fonts = mkdtempSync(path.join(os.tmpdir(), 'theme-fonts-'));
writeFileSync(
  path.join(fonts, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${path.dirname(require.resolve('@expo-google-fonts/hind/package.json'))}</dir><cachedir>${fonts}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = path.join(fonts, 'fonts.conf');

/** The attribute that sets an SVG text in the brand's Hind. */
export const HIND = 'font-family="Hind"';

/**
 * Writes `body`, drawn on a `width` by `height` box, into src/assets/images/`file` as PNG at
 * `scale` times that size.
 */
export function drawSvg(
  file: string,
  width: number,
  height: number,
  body: string,
  scale = 3,
): void {
  const [w, h] = [Math.round(width * scale), Math.round(height * scale)];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const bytes = rasterise(
    { svg, width: w, height: h },
    path.join(OUT, file),
    'png',
  );
  console.log(`${file}: ${w}x${h}, ${bytes} bytes`);
}

/** An SVG points list. */
export const svgPoints = (list: Array<[number, number]>): string =>
  list.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
