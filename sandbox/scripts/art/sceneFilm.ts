// Films drawn by code: each frame is an SVG drawing made by a function of time, rendered by
// rsvg-convert and encoded by ffmpeg as H.264 for drawn pictures (flat grounds, clean edges), with
// a quiet chord or no sound. The files carry no metadata and the encoder's thread count is fixed,
// so that a rerun on any machine writes the same bytes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ffmpeg } from '../fixtureMedia';
import { rasterise } from './rasterise';

const clamp = (value: number) => Math.max(0, Math.min(1, value));

/** 0 before `from`, 1 after `to`, eased in between (times in seconds). */
export const phase = (t: number, from: number, to: number) => {
  const p = clamp((t - from) / (to - from));
  return p * p * (3 - 2 * p);
};

/** A film of `seconds` at `rate` frames a second, `width` by `height` pixels. */
export interface SceneFilm {
  width: number;
  height: number;
  rate: number;
  seconds: number;
  /** The drawing at `t` seconds, in `width` by `height` units: the inside of an SVG document. */
  draw(t: number): string;
  /** The notes of the film's chord in Hz, played softly; none for a silent film. */
  chord?: number[];
  /** x264's quality (lower is finer and larger); 30 unless given. */
  crf?: number;
}

/**
 * The encoder's threads. x264's choices depend on how many threads share the work, so the count is
 * fixed: the count it takes by itself on a 15-core machine, which the splash film was made with.
 */
const THREADS = '22';

/** The film's frame at `t` seconds as an SVG document, showing `view` (x y width height) of it. */
export function sceneFrame(
  film: SceneFilm,
  t: number,
  view = `0 0 ${film.width} ${film.height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${film.draw(t)}</svg>`;
}

/** The chord as a lavfi source: each note at a low level, fading in and out over the film. */
function chordSource(chord: number[], seconds: number): string {
  const level = (0.12 / chord.length).toFixed(4);
  const notes = chord
    .map(frequency => `${level}*sin(2*PI*${frequency}*t)`)
    .join('+');
  const fade = Math.min(0.4, seconds / 4);
  return `aevalsrc=exprs='${notes}':sample_rate=22050:duration=${seconds},afade=t=in:d=${fade},afade=t=out:st=${seconds - fade}:d=${fade}`;
}

/** Draws every frame and encodes the film into `file`; answers the file's size in bytes. */
export function writeSceneFilm(file: string, film: SceneFilm): number {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'scene-film-'));
  const frames = Math.round(film.rate * film.seconds);
  for (let index = 0; index < frames; index += 1) {
    execFileSync(
      'rsvg-convert',
      [
        ...['--width', String(film.width), '--height', String(film.height)],
        ...['--format', 'png'],
        ...[
          '--output',
          path.join(folder, `f${String(index).padStart(4, '0')}.png`),
        ],
      ],
      { input: sceneFrame(film, index / film.rate) },
    );
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const chord = film.chord?.length
    ? ['-f', 'lavfi', '-i', chordSource(film.chord, film.seconds)]
    : [];
  const sound = chord.length
    ? ['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-shortest']
    : ['-an'];
  ffmpeg([
    ...['-framerate', String(film.rate), '-i', path.join(folder, 'f%04d.png')],
    ...chord,
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation'],
    ...['-crf', String(film.crf ?? 30), '-pix_fmt', 'yuv420p'],
    ...sound,
    ...['-threads', THREADS, '-movflags', '+faststart'],
    file,
  ]);
  fs.rmSync(folder, { recursive: true });
  return fs.statSync(file).size;
}

/**
 * Writes the film's first frame, `width` by `height` pixels, into `file` (WebP or PNG by its name: a poster that
 * matches the film), cut to that shape around the frame's middle; answers its size in bytes.
 */
export function writeScenePoster(
  file: string,
  film: SceneFilm,
  width: number,
  height: number,
): number {
  const scale = Math.min(film.width / width, film.height / height);
  const [w, h] = [width * scale, height * scale];
  const view = `${(film.width - w) / 2} ${(film.height - h) / 2} ${w} ${h}`;
  return rasterise(
    { svg: sceneFrame(film, 0, view), width, height },
    file,
    file.endsWith('.webp') ? 'photo' : 'png',
  );
}

/** Writes each film by file name (relative to `folder`) and logs its shape and size. */
export function writeSceneFilms(
  folder: string,
  films: Record<string, SceneFilm>,
): void {
  for (const [name, film] of Object.entries(films)) {
    const bytes = writeSceneFilm(path.join(folder, name), film);
    console.log(
      `${name}: ${film.width}x${film.height}, ${film.seconds} s at ${film.rate} frames a second, ${film.chord?.length ? 'a soft chord' : 'no sound'}, ${bytes} bytes`,
    );
  }
}
