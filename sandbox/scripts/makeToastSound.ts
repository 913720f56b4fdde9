// Writes the brand's sounds as 16-bit mono WAV under projects/demo/images/sounds/ (served at
// /static/sounds/): the toast's short two-note chime, and the add-to-cart sound, three rising
// notes. Run: npx tsx sandbox/scripts/makeToastSound.ts
import fs from 'node:fs';
import path from 'node:path';

const RATE = 16000;
type Note = { hz: number; seconds: number };

const TOAST: Note[] = [
  { hz: 880, seconds: 0.09 },
  { hz: 1320, seconds: 0.14 },
];
const ADD_TO_CART: Note[] = [
  { hz: 660, seconds: 0.06 },
  { hz: 990, seconds: 0.06 },
  { hz: 1320, seconds: 0.16 },
];

function samples(notes: readonly Note[]): Int16Array {
  const total = notes.reduce((sum, note) => sum + note.seconds * RATE, 0);
  const out = new Int16Array(Math.round(total));
  let at = 0;
  for (const note of notes) {
    const count = Math.round(note.seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      // A soft attack and a linear fade keep the note free of clicks.
      const envelope = Math.min(1, i / 80) * (1 - i / count);
      out[at + i] = Math.round(
        Math.sin((2 * Math.PI * note.hz * i) / RATE) * envelope * 0.4 * 32767,
      );
    }
    at += count;
  }
  return out;
}

function wav(data: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.byteLength, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.byteLength, 40);
  return Buffer.concat([header, Buffer.from(data.buffer)]);
}

const folder = path.resolve(
  __dirname,
  '..',
  'projects',
  'demo',
  'images',
  'sounds',
);
fs.mkdirSync(folder, { recursive: true });
for (const [file, notes] of [
  ['toast.wav', TOAST],
  ['add-to-cart.wav', ADD_TO_CART],
] as const) {
  fs.writeFileSync(path.join(folder, file), wav(samples(notes)));
  console.log(`images/sounds/${file} written`);
}
