/* Draws the brand frame's fixtures: the splash film and the notification sound (the club modal's
 * picture comes from art/makeBrandArt.ts). */
import fs from 'node:fs';
import path from 'node:path';
import { writeSplashFilm } from './art/splashFilm';

const FOLDER = path.join(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'frame',
);

/** A 16-bit mono WAV of two short rising tones. */
function notificationWav(): Buffer {
  const rate = 22050;
  const tones = [
    [880, 0.12],
    [1320, 0.18],
  ] as const;
  const samples: number[] = [];
  for (const [frequency, seconds] of tones) {
    // At 22050 samples a second the tones take 2646 and 3969 samples, so the data comes to 13230
    // bytes.
    const count = Math.round(rate * seconds);
    for (let i = 0; i < count; i += 1) {
      // Full volume until the last 0.03 seconds (about 661 samples), then a straight fall towards
      // zero, so neither tone stops abruptly with a click.
      const fade = Math.min(1, (count - i) / (rate * 0.03));
      // A peak of 0.4 scales to at most 13107, well inside the signed 16-bit range writeInt16LE
      // accepts.
      samples.push(Math.sin((2 * Math.PI * frequency * i) / rate) * 0.4 * fade);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(value * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36 header bytes plus the
  // samples, here 13266.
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

writeSplashFilm(path.join(FOLDER, 'splash.mp4'));
fs.writeFileSync(path.join(FOLDER, 'notification.wav'), notificationWav());
console.log(
  `frame/notification.wav: ${fs.statSync(path.join(FOLDER, 'notification.wav')).size} bytes`,
);
