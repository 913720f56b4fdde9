import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Runs ffmpeg quietly, writing files without metadata so that a rerun writes the same bytes. */
export const ffmpeg = (args: string[]) =>
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...args,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
  ]);

/** A picture of one colour with a half-see-through square of `mark` in its middle ("WxH" size). */
export function writePicture(
  file: string,
  colour: string,
  size: string,
  mark = '0xf7eac1',
): void {
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=${size}`],
    ...['-vf', `drawbox=x=iw/4:y=ih/4:w=iw/2:h=ih/2:color=${mark}@0.5:t=fill`],
    ...['-frames:v', '1', file],
  ]);
}

/** A 24 by 24 SVG icon around the given body. */
export function writeSvgIcon(file: string, body: string): void {
  fs.writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`,
  );
}

/** The images folder of the demo project, made when missing. */
export function demoImageFolder(name: string): string {
  const folder = path.resolve(
    __dirname,
    '..',
    'projects',
    'demo',
    'images',
    name,
  );
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** Writes each picture [name, colour, size] as `name.png` into `folder`. */
export function writePictures(
  folder: string,
  pictures: Array<[name: string, colour: string, size: string]>,
  mark?: string,
): void {
  for (const [name, colour, size] of pictures) {
    writePicture(path.join(folder, `${name}.png`), colour, size, mark);
  }
}

/** Writes each icon body as `name.svg` into `folder`. */
export function writeSvgIcons(
  folder: string,
  icons: Record<string, string>,
): void {
  for (const [name, body] of Object.entries(icons)) {
    writeSvgIcon(path.join(folder, `${name}.svg`), body);
  }
}
