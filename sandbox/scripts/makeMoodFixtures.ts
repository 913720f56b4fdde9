// Writes the mood campaign's sandbox media into projects/demo/images/mood/: the landing film, the
// sample clip the landing plays when no film is set, the lifestyle and inspiration films, the
// next-mood arrow and the gallery pictures. Run: npx tsx sandbox/scripts/makeMoodFixtures.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const FOLDER = path.resolve(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'mood',
);
fs.mkdirSync(FOLDER, { recursive: true });

const ffmpeg = (args: string[]) =>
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

const FILMS: Array<[string, string, number]> = [
  ['landing', '0x3a1f4d', 3],
  ['sample', '0x1d2f4a', 3],
  ['lifestyle', '0x6a2c4e', 3],
  ['inspiration', '0x2c4e6a', 3],
];
FILMS.forEach(([name, colour, seconds], index) => {
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=240x240:d=${seconds}:r=12`],
    ...[
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${440 + 110 * index}:duration=${seconds}`,
    ],
    ...[
      '-vf',
      "drawbox=x='mod(t*80,240)':y=100:w=40:h=40:color=0xf2c6de:t=fill",
    ],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '32k'],
    ...[
      '-shortest',
      '-movflags',
      '+faststart',
      path.join(FOLDER, `${name}.mp4`),
    ],
  ]);
});

const PICTURES: Array<[string, string, string]> = [
  ['calm-1', '0x8fb9d8', '300x400'],
  ['calm-2', '0x6f9cc4', '300x400'],
  ['bold-1', '0xd85a6f', '300x400'],
  ['bold-2', '0xb83a52', '300x400'],
  ['bold-3', '0x982a42', '300x400'],
  ['element', '0xf2c6de', '140x140'],
  ['campaign', '0x6a2c4e', '400x440'],
];
for (const [name, colour, size] of PICTURES) {
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=${size}`],
    ...['-vf', 'drawbox=x=iw/4:y=ih/4:w=iw/2:h=ih/2:color=0xffffff@0.5:t=fill'],
    ...['-frames:v', '1', path.join(FOLDER, `${name}.png`)],
  ]);
}

// The next-mood control's arrow: a dark disc-like square with a white arrow pointing down.
ffmpeg([
  ...['-f', 'lavfi', '-i', 'color=c=0x222222:s=128x128'],
  ...[
    '-vf',
    "format=rgb24,geq=r='if(lt(abs(X-64)\\,(100-Y)*0.9)*gt(Y\\,60)*lt(Y\\,100)+lt(abs(X-64)\\,7)*gt(Y\\,24)*lt(Y\\,70)\\,255\\,34)':g='if(lt(abs(X-64)\\,(100-Y)*0.9)*gt(Y\\,60)*lt(Y\\,100)+lt(abs(X-64)\\,7)*gt(Y\\,24)*lt(Y\\,70)\\,255\\,34)':b='if(lt(abs(X-64)\\,(100-Y)*0.9)*gt(Y\\,60)*lt(Y\\,100)+lt(abs(X-64)\\,7)*gt(Y\\,24)*lt(Y\\,70)\\,255\\,34)'",
  ],
  ...['-frames:v', '1', path.join(FOLDER, 'swipe-arrow.png')],
]);
