// Shared by the campaign fixture scripts: short films and flat pictures drawn with ffmpeg,
// written byte for byte the same on every run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The demo project's picture folder `name`, made when missing. */
export function mediaFolder(name: string): string {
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

/**
 * Films [name, background, seconds] of 240 x 240 at 12 frames a second, each with a square of
 * `mark` sliding across and a tone of its own (from `firstTone` Hz, 110 Hz apart).
 */
export function writeFilms(
  folder: string,
  films: Array<[string, string, number]>,
  mark: string,
  firstTone: number,
): void {
  films.forEach(([name, colour, seconds], index) => {
    ffmpeg([
      ...['-f', 'lavfi', '-i', `color=c=${colour}:s=240x240:d=${seconds}:r=12`],
      ...[
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${firstTone + 110 * index}:duration=${seconds}`,
      ],
      ...[
        '-vf',
        `drawbox=x='mod(t*80,240)':y=100:w=40:h=40:color=${mark}:t=fill`,
      ],
      ...[
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-c:a',
        'aac',
        '-b:a',
        '32k',
      ],
      ...[
        '-shortest',
        '-movflags',
        '+faststart',
        path.join(folder, `${name}.mp4`),
      ],
    ]);
  });
}

/** Flat pictures [name, colour, size] with a half-see-through `mark` square in the middle. */
export function writePictures(
  folder: string,
  pictures: Array<[string, string, string]>,
  mark: string,
): void {
  for (const [name, colour, size] of pictures) {
    ffmpeg([
      ...['-f', 'lavfi', '-i', `color=c=${colour}:s=${size}`],
      ...[
        '-vf',
        `drawbox=x=iw/4:y=ih/4:w=iw/2:h=ih/2:color=${mark}@0.5:t=fill`,
      ],
      ...['-frames:v', '1', path.join(folder, `${name}.png`)],
    ]);
  }
}
