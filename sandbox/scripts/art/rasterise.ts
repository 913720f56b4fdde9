import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A picture drawn as SVG, to be written at `width` by `height` pixels. */
export interface SvgPicture {
  svg: string;
  width: number;
  height: number;
}

/**
 * How a picture is encoded: "photo" is lossy WebP (gradients and shading, the smallest file at a
 * quality that shows no blocks), "flat" is lossless WebP (icons, text and clear grounds), "png"
 * is PNG for the places that take no other kind.
 */
export type Encoding = 'photo' | 'flat' | 'png';

/** A picture and how it is encoded. */
export type Picture = SvgPicture & { encoding: Encoding };

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brand-art-'));

/** Renders `picture` with rsvg-convert and encodes it into `file`; answers the file's size in bytes. */
export function rasterise(
  picture: SvgPicture,
  file: string,
  encoding: Encoding,
): number {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png =
    encoding === 'png'
      ? file
      : path.join(scratch, `${path.basename(file)}.png`);
  execFileSync(
    'rsvg-convert',
    [
      '--width',
      String(picture.width),
      '--height',
      String(picture.height),
      '--format',
      'png',
      '--output',
      png,
    ],
    { input: picture.svg },
  );
  if (encoding !== 'png') {
    execFileSync('cwebp', [
      '-quiet',
      '-metadata',
      'none',
      ...(encoding === 'photo'
        ? ['-q', '78', '-m', '6', '-sharp_yuv']
        : ['-lossless', '-z', '9']),
      png,
      '-o',
      file,
    ]);
    fs.rmSync(png);
  }
  return fs.statSync(file).size;
}

/** Writes each picture by file name (relative to `folder`) and logs its size. */
export function rasteriseAll(
  folder: string,
  pictures: Record<string, Picture>,
): void {
  for (const [name, picture] of Object.entries(pictures)) {
    const bytes = rasterise(picture, path.join(folder, name), picture.encoding);
    console.log(`${name}: ${picture.width}x${picture.height}, ${bytes} bytes`);
  }
}
