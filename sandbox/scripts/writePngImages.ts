import fs from 'node:fs';
import path from 'node:path';
import type { Rgb } from './brandColours';
import { encodePng } from './encodePng';

/** Images by file name: width, height and the colour of each pixel. */
export type PngImages = Record<
  string,
  [number, number, (x: number, y: number) => Rgb]
>;

/**
 * Encodes each image as PNG into `folder` (made if missing) and logs its size, naming it after
 * `logPrefix` and its file name, so a regenerated image set can be checked before commit.
 */
export function writePngImages(
  folder: string,
  images: PngImages,
  logPrefix = '',
): void {
  fs.mkdirSync(folder, { recursive: true });
  for (const [name, [width, height, pixel]] of Object.entries(images)) {
    const png = encodePng(width, height, pixel);
    fs.writeFileSync(path.join(folder, name), png);
    console.log(`${logPrefix}${name}: ${width}x${height}, ${png.length} bytes`);
  }
}
