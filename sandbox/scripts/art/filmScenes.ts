// The short scenes of the campaign and reel films: the catalogue's products standing on a ground
// in their colours (a wash of the tint, or black and gold as the brand's header), under a slow
// camera (a zoom and a pan), with light sweeping across the glass, something drifting in front
// (petals, mist, gold sparks or leaves) and a line of words fading in.
import { escape, SANS, SERIF } from './bannerArt';
import { blend, darker, lighter, TOKENS } from './palette';
import { placedProduct, type ProductKind } from './productArt';
import { phase, type SceneFilm } from './sceneFilm';
import { crescent } from './wordmark';

/** A product in the scene: `x` across the frame (0 to 1), drawn `size` times the frame's height. */
export interface SceneProduct {
  kind: ProductKind;
  tint: string;
  x: number;
  size: number;
}

/** What drifts in front of the products. */
export type Drift = 'petals' | 'mist' | 'sparks' | 'leaves';

export interface Scene {
  width: number;
  height: number;
  seconds: number;
  /** The ground's colour. */
  tint: string;
  /** Black and gold, as the brand's header; otherwise a wash of the tint. */
  dark?: boolean;
  products: SceneProduct[];
  /** Where the products stand, down the frame (0 to 1). */
  baseline?: number;
  /** The camera's scale at the start and at the end. */
  zoom?: [number, number];
  /** How far the camera moves to the right over the film, in frame widths. */
  pan?: number;
  drift?: Drift;
  /**
   * The middle part of the frame's width that the page shows, 0 to 1 (a landing film drawn in a
   * square as high as the phone shows only its middle); the words and the crescent keep inside it.
   */
  seen?: number;
  /** The title fading in at the top, and a smaller line under it. */
  title?: string;
  line?: string;
  /** The chord the film plays softly (Hz); none for a silent film. */
  chord?: number[];
}

/** The frame rate of the scenes: slow motion reads well at it and the files stay small. */
export const SCENE_RATE = 15;

/** A repeatable spread of numbers in [0, 1) (the golden ratio's steps). */
const spread = (index: number, offset = 0) => (index * 0.618034 + offset) % 1;

/** The `index`th of points spread evenly over the unit square, without lining up. */
const scatter = (index: number): [number, number] => [
  (0.5 + index * 0.754878) % 1,
  (0.5 + index * 0.56984) % 1,
];

function ground(scene: Scene, t: number, focus: [number, number]): string {
  const { width: w, height: h, tint, dark } = scene;
  const floor = (scene.baseline ?? 0.82) * h;
  const [top, bottom] = dark
    ? ['#080401', '#1D1D1D']
    : [lighter(tint, 0.8), lighter(tint, 0.5)];
  const glow = dark
    ? blend(TOKENS.black, TOKENS.gold, 0.34)
    : lighter(tint, 0.94);
  const swell = 0.85 + 0.15 * phase(t, 0, scene.seconds);
  return `<defs><linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="halo"><stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
<rect x="${-w}" y="${-h}" width="${w * 3}" height="${h * 3}" fill="url(#field)"/>
<circle cx="${focus[0]}" cy="${focus[1]}" r="${Math.max(w, h) * 0.42}" fill="url(#halo)" opacity="${swell.toFixed(3)}"/>
${
  dark
    ? `<rect x="${-w}" y="${floor}" width="${w * 3}" height="${h}" fill="#000000" opacity="0.55"/><rect x="${-w}" y="${floor}" width="${w * 3}" height="${Math.max(1, h * 0.004)}" fill="${TOKENS.gold}" opacity="0.45"/>${crescent(w * (0.5 + (scene.seen ?? 1) * 0.4), h * 0.05, Math.min(w, h) * 0.05, TOKENS.gold)}`
    : `<rect x="${-w}" y="${floor}" width="${w * 3}" height="${h}" fill="${blend(TOKENS.cream, tint, 0.18)}"/>`
}`;
}

/**
 * The products standing on the floor, with their shadows unless `bare`; `key` keeps their
 * gradients apart.
 */
function products(scene: Scene, key: string, bare = false): string {
  const { width: w, height: h } = scene;
  const floor = (scene.baseline ?? 0.82) * h;
  return scene.products
    .map(({ kind, tint, x, size }, index) => {
      const shadow = `<ellipse cx="${x * w}" cy="${floor}" rx="${size * h * 0.2}" ry="${size * h * 0.025}" fill="#000000" opacity="${scene.dark ? 0.5 : 0.14}"/>`;
      return `${bare ? '' : shadow}${placedProduct(kind, tint, x * w, floor, (size * h) / 1000, `${key}${index}`)}`;
    })
    .join('');
}

/** A soft band of light crossing the products' glass once, from left to right. */
function sweep(scene: Scene, t: number, camera: string): string {
  const { width: w, height: h, seconds } = scene;
  const across = phase(t, seconds * 0.15, seconds * 0.8);
  if (across <= 0 || across >= 1) {
    return '';
  }
  const x = -0.3 * w + across * 1.6 * w;
  return `<defs><filter id="white"><feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>
<linearGradient id="beam" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<mask id="outline" maskUnits="userSpaceOnUse" x="${-w}" y="${-h}" width="${w * 3}" height="${h * 3}"><g transform="${camera}" filter="url(#white)">${products(scene, 'm', true)}</g></mask></defs>
<g mask="url(#outline)"><rect x="${x}" y="${-h}" width="${w * 0.16}" height="${h * 3}" fill="url(#beam)" transform="rotate(18 ${x} ${h / 2})"/></g>`;
}

/** What drifts in front, at `t` seconds. */
function drift(scene: Scene, t: number): string {
  const { width: w, height: h, seconds, tint, dark } = scene;
  const unit = Math.min(w, h);
  const along = t / seconds;
  const count = { petals: 9, mist: 6, sparks: 14, leaves: 6 };
  const kind = scene.drift;
  if (!kind) {
    return '';
  }
  const items = Array.from({ length: count[kind] }, (_, i) => {
    const [across, down] = scatter(i);
    const x0 = across * w;
    const y0 = down * h;
    const sway = Math.sin((along + spread(i, 0.7)) * Math.PI * 2) * unit * 0.03;
    const turn = (spread(i, 0.29) * 360 + along * 120).toFixed(1);
    if (kind === 'petals' || kind === 'leaves') {
      const y = ((y0 + along * h * 0.28) % (h * 1.1)) - h * 0.05;
      const r = unit * (0.018 + spread(i, 0.53) * 0.016);
      const fill =
        kind === 'petals'
          ? lighter(tint, 0.1 + spread(i, 0.2) * 0.3)
          : dark
            ? TOKENS.darkGold
            : TOKENS.sage;
      const shape =
        kind === 'petals'
          ? `<ellipse rx="${r}" ry="${r * 0.55}" fill="${fill}"/>`
          : `<path d="M0 ${-r * 1.6} C${r} ${-r * 0.8} ${r} ${r * 0.8} 0 ${r * 1.6} C${-r} ${r * 0.8} ${-r} ${-r * 0.8} 0 ${-r * 1.6} Z" fill="${fill}"/>`;
      return `<g transform="translate(${(x0 + sway).toFixed(1)} ${y.toFixed(1)}) rotate(${turn})" opacity="0.75">${shape}</g>`;
    }
    if (kind === 'mist') {
      const y = h * (0.5 + down * 0.45) - along * h * 0.12;
      const r = unit * (0.14 + spread(i, 0.53) * 0.1);
      const x = x0 + along * unit * 0.08 * (i % 2 === 0 ? 1 : -1);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(dark ? 0.1 : 0.4) * (0.6 + 0.4 * Math.sin((along + spread(i)) * Math.PI))}" filter="url(#haze)"/>`;
    }
    const r = unit * (0.008 + spread(i, 0.53) * 0.012);
    const y = y0 - along * h * 0.06;
    const glint =
      0.5 + 0.5 * Math.sin((along * 1.5 + spread(i, 0.9)) * Math.PI * 2);
    return `<path transform="translate(${(x0 + sway).toFixed(1)} ${y.toFixed(1)})" d="M0 ${-r * 2} L${r * 0.4} ${-r * 0.4} L${r * 2} 0 L${r * 0.4} ${r * 0.4} L0 ${r * 2} L${-r * 0.4} ${r * 0.4} L${-r * 2} 0 L${-r * 0.4} ${-r * 0.4} Z" fill="${TOKENS.lightGold}" opacity="${(0.25 + 0.7 * glint).toFixed(3)}"/>`;
  });
  const haze =
    kind === 'mist'
      ? `<defs><filter id="haze" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(unit * 0.05).toFixed(1)}"/></filter></defs>`
      : '';
  return haze + items.join('');
}

/** The title and its line, rising a little as they fade in over the film's middle. */
function words(scene: Scene, t: number): string {
  const { width: w, height: h, seconds, dark, tint } = scene;
  if (!scene.title) {
    return '';
  }
  const shown = phase(t, seconds * 0.3, seconds * 0.65);
  if (shown <= 0) {
    return '';
  }
  const rise = (1 - shown) * h * 0.02;
  const top = h * (h > w ? 0.15 : 0.13);
  // On black the title keeps clear of the crescent in the corner.
  const seen = w * (scene.seen ?? 1);
  const room = seen * (dark ? 0.6 : 0.86);
  const titleSize = Math.min(w * 0.085, room / (scene.title.length * 0.48));
  const ink = dark ? TOKENS.cream : TOKENS.black;
  const accent = dark ? TOKENS.gold : darker(tint, 0.45);
  const line = scene.line
    ? (() => {
        const size = Math.min(
          w * 0.036,
          (seen * 0.86) / (scene.line.length * 0.78),
        );
        return `<text x="${w / 2}" y="${top + titleSize * 0.95}" text-anchor="middle" ${SANS} font-size="${size.toFixed(1)}" letter-spacing="${(size * 0.16).toFixed(1)}" fill="${accent}">${escape(scene.line.toUpperCase())}</text>`;
      })()
    : '';
  return `<g opacity="${shown.toFixed(3)}" transform="translate(0 ${rise.toFixed(1)})"><text x="${w / 2}" y="${top}" text-anchor="middle" ${SERIF} font-size="${titleSize.toFixed(1)}" fill="${ink}">${escape(scene.title)}</text>${line}</g>`;
}

/** The scene as a film: the camera drifting over the ground and products, the rest in front. */
export function sceneFilm(scene: Scene): SceneFilm {
  const { width: w, height: h, seconds } = scene;
  const floor = (scene.baseline ?? 0.82) * h;
  const tallest = Math.max(...scene.products.map(p => p.size));
  const focus: [number, number] = [w / 2, floor - tallest * h * 0.3];
  const [from, to] = scene.zoom ?? [1, 1.07];
  return {
    width: w,
    height: h,
    rate: SCENE_RATE,
    seconds,
    chord: scene.chord,
    draw: t => {
      const along = phase(t, 0, seconds) * 0.6 + (t / seconds) * 0.4;
      const scale = from + (to - from) * along;
      const shift = (scene.pan ?? 0) * w * (along - 0.5);
      const camera = `translate(${(focus[0] - shift).toFixed(2)} ${focus[1]}) scale(${scale.toFixed(4)}) translate(${-focus[0]} ${-focus[1]})`;
      return `<g transform="${camera}">${ground(scene, t, focus)}${products(scene, 'p')}</g>${sweep(scene, t, camera)}${drift(scene, t)}${words(scene, t)}`;
    },
  };
}
