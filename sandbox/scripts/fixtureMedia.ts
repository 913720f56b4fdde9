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

/** A short square film of one colour with a square of `mark` (gold) moving across it and a tone. */
export function writeFilm(
  file: string,
  colour: string,
  seconds: number,
  frequency: number,
  mark = '0xd4af5f',
): void {
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=240x240:d=${seconds}:r=12`],
    ...['-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=${seconds}`],
    ...[
      '-vf',
      `drawbox=x='mod(t*80,240)':y=100:w=40:h=40:color=${mark}:t=fill`,
    ],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '32k'],
    ...['-shortest', '-movflags', '+faststart', file],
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

/**
 * Writes each film [name, colour, seconds] as `name.mp4` into `folder`, with tones from
 * `firstTone` Hz, 110 Hz apart.
 */
export function writeFilms(
  folder: string,
  films: Array<[name: string, colour: string, seconds: number]>,
  firstTone: number,
  mark?: string,
): void {
  films.forEach(([name, colour, seconds], index) => {
    writeFilm(
      path.join(folder, `${name}.mp4`),
      colour,
      seconds,
      firstTone + 110 * index,
      mark,
    );
  });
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
