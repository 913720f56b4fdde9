/* Draws the brand frame's fixtures: the club picture, the splash video and the notification sound. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { GOLD, LILAC, mix, PLUM, type Rgb } from './brandColours';
import { writePngImages } from './writePngImages';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'frame',
);

/** The club picture: a plum card with a gold ring and a band for the offer. */
function clubPixel(x: number, y: number): Rgb {
  const ring = Math.abs(Math.hypot(x - 180, y - 220) - 100);
  if (ring < 8) {
    return GOLD;
  }
  if (y > 400 && y < 450 && x > 70 && x < 290) {
    return [255, 255, 255];
  }
  return mix(PLUM, LILAC, y / 540);
}

const VIDEO = { width: 180, height: 320, fps: 12, seconds: 2 };

/** One splash frame: a lilac ground with a plum disc that grows over the clip. */
function splashFrame(index: number, frames: number): Buffer {
  const { width, height } = VIDEO;
  const pixels = Buffer.alloc(width * height * 3);
  const radius = 20 + (60 * index) / frames;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inside = Math.hypot(x - width / 2, y - height / 2) < radius;
      const colour = inside ? PLUM : mix(LILAC, GOLD, y / height);
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return pixels;
}

/** Encodes the drawn frames as a small H.264 MP4 with ffmpeg (Debian's package). */
function writeSplashVideo(file: string): void {
  const frames = VIDEO.fps * VIDEO.seconds;
  const raw = Buffer.concat(
    Array.from({ length: frames }, (_, i) => splashFrame(i, frames)),
  );
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${VIDEO.width}x${VIDEO.height}`,
      '-r',
      String(VIDEO.fps),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      file,
    ],
    { input: raw },
  );
}

/** A 16-bit mono WAV of two short rising tones. */
function notificationWav(): Buffer {
  const rate = 22050;
  const tones = [
    [880, 0.12],
    [1320, 0.18],
  ] as const;
  const samples: number[] = [];
  for (const [frequency, seconds] of tones) {
    const count = Math.round(rate * seconds);
    for (let i = 0; i < count; i += 1) {
      const fade = Math.min(1, (count - i) / (rate * 0.03));
      samples.push(Math.sin((2 * Math.PI * frequency * i) / rate) * 0.4 * fade);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(value * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

writePngImages(FOLDER, { 'club.png': [360, 540, clubPixel] }, 'frame/');
writeSplashVideo(path.join(FOLDER, 'splash.mp4'));
fs.writeFileSync(path.join(FOLDER, 'notification.wav'), notificationWav());
for (const name of ['splash.mp4', 'notification.wav']) {
  const size = fs.statSync(path.join(FOLDER, name)).size;
  console.log(`frame/${name}: ${size} bytes`);
}
