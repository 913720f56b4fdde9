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

/** Writes each icon body as `name.svg` into `folder`. */
export function writeSvgIcons(
  folder: string,
  icons: Record<string, string>,
): void {
  for (const [name, body] of Object.entries(icons)) {
    writeSvgIcon(path.join(folder, `${name}.svg`), body);
  }
}
