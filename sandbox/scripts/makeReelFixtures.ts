/* Draws the reel fixtures: three short vertical clips and their posters. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { GOLD, LILAC, mix, PLUM, type Rgb } from './brandColours';
import { writePngImages } from './writePngImages';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'reels',
);
const VIDEO = { width: 180, height: 320, fps: 12, seconds: 2 };
const GROUNDS: Array<[Rgb, Rgb]> = [
  [PLUM, GOLD],
  [LILAC, PLUM],
  [GOLD, LILAC],
];

/** One frame of clip `clip`: a two-colour ground with a white band sweeping down. */
function pixel(clip: number, t: number, x: number, y: number): Rgb {
  const [top, bottom] = GROUNDS[clip]!;
  const band = Math.abs(y - t * VIDEO.height) < 12;
  return band ? [255, 255, 255] : mix(top, bottom, (y + x / 4) / VIDEO.height);
}

/** Encodes clip `clip` as a small H.264 MP4 with a quiet tone (so muting can be heard). */
function writeClip(clip: number): void {
  const { width, height, fps, seconds } = VIDEO;
  const frames = fps * seconds;
  const raw = Buffer.concat(
    Array.from({ length: frames }, (_, i) => {
      const pixels = Buffer.alloc(width * height * 3);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          pixels.set(pixel(clip, i / frames, x, y), (y * width + x) * 3);
        }
      }
      return pixels;
    }),
  );
  execFileSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`],
      ...['-r', String(fps), '-i', '-'],
      ...[
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${440 + 110 * clip}:duration=${seconds}`,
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
      ...['-shortest', '-movflags', '+faststart', '-map_metadata', '-1'],
      ...['-fflags', '+bitexact', path.join(FOLDER, `reel-${clip + 1}.mp4`)],
    ],
    { input: raw },
  );
}

writePngImages(
  FOLDER,
  Object.fromEntries(
    GROUNDS.map((_, clip) => [
      `reel-${clip + 1}.png`,
      [
        150,
        250,
        (x: number, y: number) => pixel(clip, 0.04, x, (y * 320) / 250),
      ],
    ]),
  ),
  'reels/',
);
GROUNDS.forEach((_, clip) => writeClip(clip));
