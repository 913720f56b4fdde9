// The films the sandbox serves for the reels, the campaigns and the product sections, each a short
// scene of the products it belongs to, by file name within its images folder.
import { colourHex } from '../catalogue/catalogueImages';
import { sceneFilm, type Scene, type SceneProduct } from './filmScenes';
import type { SceneFilm } from './sceneFilm';

const tint = colourHex;

/** The lip gloss's shades, as their shade pictures show them. */
const SHADES = { berry: tint('berry'), peach: '#e8a07c', clear: '#f2e6ea' };

/** The quiet chords the films play: one for each campaign. */
const CHORDS = {
  reels: [196, 246.94, 293.66],
  gloss: [220, 277.18, 329.63],
  mood: [174.61, 220, 261.63],
  zelvar: [146.83, 174.61, 220],
};

/**
 * The reels' frame: portrait, drawn over a whole 412 by 915 phone screen, which shows the middle
 * 0.8 of its width; written 720 by 1280, near the 824 by 1830 device pixels of a phone at 2x.
 */
const REEL = { width: 720, height: 1280, baseline: 0.74, seen: 0.78 };
/** The campaigns' square frame, drawn as wide as the phone (824 device pixels at 2x) or less. */
const SQUARE = { width: 720, height: 720 };
/**
 * The landing films' square frame, drawn as high as a 412 by 915 phone screen: the phone shows the
 * middle 0.45 of its width, at about 915 points high. Written 1080 square: near the points it is
 * drawn at, and within what a mid-range phone's hardware decoder plays (a frame of 1080 by 1080
 * is under H.264 level 4's limit; the 1830 device pixels of the drawn square are not).
 */
const LANDING = { width: 1080, height: 1080, seen: 0.44 };

const one = (kind: SceneProduct['kind'], colour: string, size: number) => [
  { kind, tint: colour, x: 0.5, size },
];

const films = (scenes: Record<string, Scene>) =>
  Object.fromEntries(
    Object.entries(scenes).map(([name, scene]) => [name, sceneFilm(scene)]),
  ) as Record<string, SceneFilm>;

/** reels/: the three reels, each the perfume or attar its first product is. */
export const REEL_FILMS = films({
  'reel-1.mp4': {
    ...REEL,
    seconds: 2,
    tint: tint('plum'),
    dark: true,
    products: one('perfume', tint('plum'), 0.56),
    drift: 'sparks',
    title: 'Oud Royale',
    line: 'Agarwood · saffron · amber',
    chord: CHORDS.reels,
  },
  'reel-2.mp4': {
    ...REEL,
    seconds: 2,
    tint: tint('lilac'),
    products: one('perfume', tint('lilac'), 0.56),
    drift: 'petals',
    title: 'Jasmine Dusk',
    line: 'Night jasmine and musk',
    chord: CHORDS.reels,
  },
  'reel-3.mp4': {
    ...REEL,
    seconds: 2,
    tint: tint('amber'),
    products: one('attar', tint('amber'), 0.56),
    drift: 'mist',
    title: 'Kesar Attar',
    line: 'Saffron in sandal oil',
    chord: CHORDS.reels,
  },
});

/** The reels' posters: 150 by 250 on the phone, written at twice that. */
export const REEL_POSTER = { width: 300, height: 500 };

const gloss = (shade: string, x = 0.5, size = 0.8): SceneProduct => ({
  kind: 'gloss',
  tint: shade,
  x,
  size,
});

/** A shade's film: the tube in that shade, the camera drawing back from it, with its name. */
const shadeScene = (shade: string, name: string): Scene => ({
  ...SQUARE,
  seconds: 3,
  tint: shade,
  products: [gloss(shade, 0.5, 0.84)],
  zoom: [1.1, 1],
  title: name,
  line: 'Glass Lip Gloss',
  chord: CHORDS.gloss,
});

/** lipgloss/: the introduction, the lifestyle film and the two shade films. */
export const LIP_GLOSS_FILMS = films({
  'intro.mp4': {
    ...LANDING,
    seconds: 3,
    tint: SHADES.berry,
    products: [gloss(SHADES.berry)],
    drift: 'petals',
    title: 'Glass Lip Gloss',
    line: 'A glaze of colour',
    chord: CHORDS.gloss,
  },
  'lifestyle.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('rose'),
    products: [
      gloss(SHADES.peach, 0.26, 0.66),
      gloss(SHADES.berry, 0.5, 0.74),
      gloss(SHADES.clear, 0.74, 0.66),
    ],
    pan: 0.08,
    drift: 'sparks',
    title: 'Glass Lip Gloss',
    line: 'Berry · Peach · Clear',
    chord: CHORDS.gloss,
  },
  'shade-berry.mp4': shadeScene(SHADES.berry, 'Berry Glaze'),
  'shade-peach.mp4': shadeScene(SHADES.peach, 'Peach Dew'),
});

/** products/: the lip gloss's video slide, the tube on black and gold. */
export const LIP_GLOSS_TEASER = films({
  'glass-lip-gloss-teaser.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: SHADES.berry,
    dark: true,
    products: [gloss(SHADES.berry)],
    drift: 'sparks',
    title: 'Glass Lip Gloss',
    line: 'Three shades of shine',
    chord: CHORDS.gloss,
  },
});

/** mood/: Calm Bloom's landing, lifestyle and inspiration films, and the line's sample clip. */
export const MOOD_FILMS = films({
  'landing.mp4': {
    ...LANDING,
    seconds: 3,
    tint: tint('sky'),
    products: one('perfume', tint('sky'), 0.84),
    drift: 'petals',
    title: 'Calm Bloom',
    line: 'A mood in a bottle',
    chord: CHORDS.mood,
  },
  'sample.mp4': {
    ...LANDING,
    seconds: 3,
    tint: tint('lilac'),
    products: (['sky', 'lilac', 'coral', 'berry'] as const).map(
      (colour, index) => ({
        kind: 'perfume' as const,
        tint: tint(colour),
        x: 0.2 + index * 0.2,
        size: 0.5,
      }),
    ),
    // The camera passes along the row: the phone shows two bottles at a time.
    pan: 0.3,
    drift: 'mist',
    title: 'Find your mood',
    line: 'Calm · still · bold · dusk',
    chord: CHORDS.mood,
  },
  'lifestyle.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('sky'),
    products: [
      { kind: 'perfume', tint: tint('sky'), x: 0.38, size: 0.8 },
      { kind: 'mist', tint: tint('sky'), x: 0.7, size: 0.66 },
    ],
    pan: 0.1,
    drift: 'mist',
    title: 'Calm Bloom',
    line: 'For slow mornings',
    chord: CHORDS.mood,
  },
  'inspiration.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('green'),
    products: one('perfume', tint('sky'), 0.7),
    zoom: [1.12, 1],
    drift: 'leaves',
    title: 'Rain on leaves',
    line: 'What Calm Bloom remembers',
    chord: CHORDS.mood,
  },
});

const zelvar = (x = 0.5, size = 0.84): SceneProduct => ({
  kind: 'perfume',
  tint: tint('green'),
  x,
  size,
});

/** zelvar/: the landing film (its first frame is the landing's poster) and three campaign films. */
export const ZELVAR_FILMS = films({
  'landing.mp4': {
    ...LANDING,
    seconds: 2,
    tint: tint('green'),
    dark: true,
    // The start button stands over the lower quarter.
    baseline: 0.7,
    products: [zelvar(0.5, 0.66)],
    zoom: [1.08, 1],
    drift: 'sparks',
    title: 'Zelvar',
    line: 'Eau de Parfum',
    chord: CHORDS.zelvar,
  },
  'lifestyle.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('green'),
    dark: true,
    products: [
      zelvar(0.4),
      { kind: 'mist', tint: tint('green'), x: 0.72, size: 0.62 },
    ],
    pan: 0.08,
    drift: 'mist',
    title: 'Zelvar',
    line: 'Smoked oud · saffron · vetiver',
    chord: CHORDS.zelvar,
  },
  'inspiration.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('green'),
    products: [zelvar(0.5, 0.72)],
    drift: 'leaves',
    title: 'A forest of vetiver',
    line: 'Where Zelvar begins',
    chord: CHORDS.zelvar,
  },
  'campaign.mp4': {
    ...SQUARE,
    seconds: 3,
    tint: tint('green'),
    dark: true,
    products: [
      { kind: 'mini', tint: tint('green'), x: 0.22, size: 0.56 },
      zelvar(0.5, 0.8),
      { kind: 'mini', tint: tint('amber'), x: 0.78, size: 0.56 },
    ],
    drift: 'sparks',
    title: 'Zelvar Eau de Parfum',
    line: 'Oud · saffron · vetiver',
    chord: CHORDS.zelvar,
  },
});

/** The Zelvar landing's poster: drawn up to 915 by 915 full screen, written at twice that. */
export const ZELVAR_POSTER = { width: 1830, height: 1830 };

/** sections/: the skincare section's silent film of the Dew Serum's jar in a morning mist. */
export const SECTION_FILMS = films({
  // The SKIN tab's "The house in motion": drawn the phone's width by 220, written at twice that.
  'house.mp4': {
    width: 824,
    height: 440,
    seconds: 3,
    tint: tint('gold'),
    dark: true,
    products: [
      { kind: 'attar', tint: tint('amber'), x: 0.3, size: 0.5 },
      { kind: 'perfume', tint: tint('plum'), x: 0.5, size: 0.62 },
      { kind: 'skincare', tint: tint('sky'), x: 0.7, size: 0.5 },
    ],
    drift: 'sparks',
    title: 'The house in motion',
    line: 'Perfumes, attars and care',
  },
  'dew-serum.mp4': {
    width: 320,
    height: 320,
    seconds: 2,
    tint: tint('sky'),
    products: one('skincare', tint('sky'), 0.9),
    drift: 'mist',
    title: 'Dew Serum',
    line: 'Two drops, morning and night',
  },
});

/** cart/: the monthly free gift's banner film, a gift box opening on a travel mini, portrait. */
export const CART_FILMS = films({
  'monthly-gift.mp4': {
    width: 360,
    height: 640,
    baseline: 0.7,
    seconds: 3,
    tint: tint('berry'),
    dark: true,
    products: [
      { kind: 'gift', tint: tint('berry'), x: 0.36, size: 0.5 },
      { kind: 'mini', tint: tint('gold'), x: 0.68, size: 0.34 },
    ],
    zoom: [1, 1.08],
    drift: 'sparks',
    title: 'A gift every month',
    line: 'Tap to unlock it for 30 days',
  },
});

/** Every film above by the images folder it is written into. */
export const FILMS_BY_FOLDER: Record<string, Record<string, SceneFilm>> = {
  reels: REEL_FILMS,
  lipgloss: LIP_GLOSS_FILMS,
  products: LIP_GLOSS_TEASER,
  mood: MOOD_FILMS,
  zelvar: ZELVAR_FILMS,
  sections: SECTION_FILMS,
  cart: CART_FILMS,
};
