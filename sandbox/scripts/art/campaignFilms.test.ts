/*
 * Compares the MP4 and WebP files already on disk with the film descriptions; it renders nothing,
 * so the pictures must be written before it runs. readFilm descends the nested boxes through boxes
 * and child, and returns the same shape that described builds from a SceneFilm, so that toEqual
 * can compare the two whole. Posters are checked by size alone, through webpSize.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  FILMS_BY_FOLDER,
  REEL_FILMS,
  REEL_POSTER,
  ZELVAR_POSTER,
} from './campaignFilms';
import type { SceneFilm } from './sceneFilm';
import { SPLASH_FILM } from './splashFilm';

const IMAGES = path.join(__dirname, '../../projects/demo/images');

/** The boxes directly inside `data` (an MP4 file or a box's body), by type, in order. */
function boxes(data: Buffer): Array<[type: string, body: Buffer]> {
  const found: Array<[string, Buffer]> = [];
  for (let at = 0; at + 8 <= data.length;) {
    const size = data.readUInt32BE(at);
    // A size counts its own 8-byte header; a smaller one, such as 0, could hold the loop at the
    // same place for ever.
    if (size < 8) {
      break;
    }
    found.push([
      data.toString('latin1', at + 4, at + 8),
      data.subarray(at + 8, at + size),
    ]);
    at += size;
  }
  return found;
}

const child = (body: Buffer, type: string) =>
  boxes(body).find(([name]) => name === type)?.[1];

/** An MP4 file's frame, its video's length in seconds and the kinds of its tracks. */
function readFilm(file: string) {
  const moov = child(fs.readFileSync(file), 'moov')!;
  let frame: [number, number] = [0, 0];
  let seconds = 0;
  const kinds: string[] = [];
  for (const [type, trak] of boxes(moov)) {
    if (type !== 'trak') {
      continue;
    }
    const mdia = child(trak, 'mdia')!;
    const kind = child(mdia, 'hdlr')!.toString('latin1', 8, 12);
    kinds.push(kind);
    if (kind === 'vide') {
      const tkhd = child(trak, 'tkhd')!;
      // Width and height are 16.16 fixed point: 47185920 / 65536 is 720. The offsets fit version 0
      // boxes, whose times take 32 bits.
      frame = [tkhd.readUInt32BE(76) / 65536, tkhd.readUInt32BE(80) / 65536];
      const mdhd = child(mdia, 'mdhd')!;
      // Duration over timescale: 3000 ticks at 1000 a second give 3.
      seconds = mdhd.readUInt32BE(16) / mdhd.readUInt32BE(12);
    }
  }
  // Sorted so that the order of the tracks in the file does not matter: 'soun' comes before
  // 'vide', as in described.
  return { frame, seconds, kinds: kinds.sort() };
}

/** A PNG file's width and height. */
/** A lossy WebP picture's width and height, from its frame header. */
function webpSize(file: string): [number, number] {
  const data = fs.readFileSync(file);
  // The tag's trailing space rejects lossless and extended WebP, which keep their sizes elsewhere.
  expect(data.toString('latin1', 8, 16)).toBe('WEBPVP8 ');
  // Each is 14 bits, under two bits of scale.
  return [data.readUInt16LE(26) % 0x4000, data.readUInt16LE(28) % 0x4000];
}

const described = (film: SceneFilm) => ({
  frame: [film.width, film.height],
  seconds: film.seconds,
  kinds: film.chord?.length ? ['soun', 'vide'] : ['vide'],
});

const FILMS: Array<[string, SceneFilm]> = [
  ...Object.entries(FILMS_BY_FOLDER).flatMap(([folder, films]) =>
    Object.entries(films).map(([name, film]): [string, SceneFilm] => [
      `${folder}/${name}`,
      film,
    ]),
  ),
  ['frame/splash.mp4', SPLASH_FILM],
];

describe('the sandbox films drawn by the film makers', () => {
  it.each(FILMS)(
    '%s is written as its maker describes it: frame, length and sound',
    (file, film) => {
      expect(readFilm(path.join(IMAGES, file))).toEqual(described(film));
    },
  );

  it('writes each reel poster at twice its drawn 150 by 250, and the Zelvar poster at twice 915', () => {
    for (const name of Object.keys(REEL_FILMS)) {
      const poster = path.join(IMAGES, 'reels', name.replace('.mp4', '.webp'));
      expect(webpSize(poster)).toEqual([REEL_POSTER.width, REEL_POSTER.height]);
    }
    expect(webpSize(path.join(IMAGES, 'zelvar', 'poster.webp'))).toEqual([
      ZELVAR_POSTER.width,
      ZELVAR_POSTER.height,
    ]);
  });
});
