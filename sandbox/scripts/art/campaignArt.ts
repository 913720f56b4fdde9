// The campaign pages' pictures that are not products on a ground: shade swatches, lips before and
// after a shade, the notes and ingredients of a scent or a cream, a routine's steps, results over
// the weeks, claim labels, the zodiac signs and small ornaments. Each is an SVG document of the
// size it is asked for, so that the picture's own shape stays as the pages expect it.
import { blend, darker, lighter, TOKENS } from './palette';
import { crescent } from './wordmark';

const SERIF = 'font-family="Liberation Serif, DejaVu Serif, serif"';
const SANS = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A field washed from a light form of `tint` at the top to a deeper one at the bottom. */
const wash = (width: number, height: number, tint: string, id = 'wash') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${lighter(tint, 0.8)}"/><stop offset="1" stop-color="${lighter(tint, 0.5)}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`;

/** A round swatch of a shade with a glossy highlight, on a clear ground. */
export function swatchSvg(tint: string): string {
  return svg(
    100,
    100,
    `<defs><radialGradient id="s" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${lighter(tint, 0.35)}"/><stop offset="0.6" stop-color="${tint}"/><stop offset="1" stop-color="${darker(tint, 0.25)}"/></radialGradient></defs><circle cx="50" cy="50" r="47" fill="url(#s)" stroke="${darker(tint, 0.2)}" stroke-width="1.5"/><ellipse cx="36" cy="30" rx="14" ry="8" transform="rotate(-30 36 30)" fill="#ffffff" opacity="0.55"/>`,
  );
}

/**
 * Lips on skin, drawn on a 400 by 300 box and fitted into `width` by `height`: bare (`shade`
 * null) or wearing `shade`, with the gloss's shine when `glossy`.
 */
export function lipsSvg(
  width: number,
  height: number,
  skin: string,
  shade: string | null,
  glossy: boolean,
): string {
  const lip = shade ?? blend(darker(skin, 0.18), '#b8706a', 0.45);
  const upper =
    'M70 150 C110 118 150 96 180 108 C190 112 196 116 200 120 C204 116 210 112 220 108 C250 96 290 118 330 150 C290 158 250 160 200 160 C150 160 110 158 70 150 Z';
  const lower =
    'M70 150 C110 158 150 160 200 160 C250 160 290 158 330 150 C300 196 256 222 200 222 C144 222 100 196 70 150 Z';
  const shine = glossy
    ? `<path d="M150 182 C175 196 225 196 250 182" stroke="#ffffff" stroke-width="9" stroke-linecap="round" fill="none" opacity="0.6"/><ellipse cx="160" cy="124" rx="18" ry="5" fill="#ffffff" opacity="0.45"/>`
    : `<path d="M160 190 C185 198 215 198 240 190" stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.18"/>`;
  const scale = Math.max(width / 400, height / 300);
  const dx = (width - 400 * scale) / 2;
  const dy = (height - 300 * scale) / 2;
  return svg(
    width,
    height,
    `<defs><radialGradient id="skin" cx="0.5" cy="0.45" r="0.8"><stop offset="0" stop-color="${lighter(skin, 0.12)}"/><stop offset="1" stop-color="${darker(skin, 0.12)}"/></radialGradient><linearGradient id="lip" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighter(lip, 0.1)}"/><stop offset="1" stop-color="${darker(lip, 0.18)}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#skin)"/><g transform="translate(${dx} ${dy}) scale(${scale})"><path d="${upper}" fill="url(#lip)"/><path d="${lower}" fill="url(#lip)"/><path d="M70 150 C150 162 250 162 330 150" stroke="${darker(lip, 0.35)}" stroke-width="3" fill="none"/>${shine}</g>`,
  );
}

/** The notes and ingredients the pages name, each drawn on a 100 by 100 box. */
const BOTANICALS = {
  rose: ink =>
    `<circle cx="50" cy="46" r="24" fill="${ink}"/><path d="M50 24 C62 30 64 44 50 50 C38 44 40 30 50 24 Z M30 44 C34 60 48 64 50 50 M70 44 C66 60 52 64 50 50" fill="${darker(ink, 0.18)}"/><path d="M50 70 V92" stroke="${TOKENS.sage}" stroke-width="4"/><path d="M50 82 C58 74 68 74 72 78 C66 84 58 86 50 82 Z" fill="${TOKENS.sage}"/>`,
  bergamot: ink =>
    `<circle cx="50" cy="54" r="32" fill="${ink}"/><circle cx="50" cy="54" r="26" fill="${lighter(ink, 0.45)}"/>${[0, 1, 2, 3, 4, 5, 6, 7].map(k => `<path d="M50 54 L${50 + 24 * Math.cos((k * Math.PI) / 4)} ${54 + 24 * Math.sin((k * Math.PI) / 4)}" stroke="${ink}" stroke-width="2"/>`).join('')}<path d="M50 22 C58 10 72 10 76 14 C68 22 58 24 50 22 Z" fill="${TOKENS.sage}"/>`,
  musk: ink =>
    `<circle cx="36" cy="56" r="20" fill="${lighter(ink, 0.3)}"/><circle cx="58" cy="46" r="24" fill="${lighter(ink, 0.15)}"/><circle cx="66" cy="64" r="16" fill="${lighter(ink, 0.45)}"/><circle cx="46" cy="68" r="14" fill="${lighter(ink, 0.25)}"/>`,
  oud: ink =>
    `<rect x="18" y="40" width="64" height="28" rx="14" fill="${ink}"/><ellipse cx="76" cy="54" rx="10" ry="14" fill="${lighter(ink, 0.35)}"/><ellipse cx="76" cy="54" rx="5" ry="8" fill="none" stroke="${darker(ink, 0.2)}" stroke-width="2"/><path d="M26 48 H60 M30 60 H66" stroke="${darker(ink, 0.25)}" stroke-width="2"/><path d="M40 30 C36 22 42 16 38 8 M52 30 C48 22 54 16 50 8" stroke="${lighter(ink, 0.5)}" stroke-width="2" fill="none" opacity="0.7"/>`,
  saffron: ink =>
    `${[-24, 0, 24].map(turn => `<path transform="rotate(${turn} 50 84)" d="M50 84 C46 60 44 40 50 18 C56 40 54 60 50 84 Z" fill="${ink}"/>`).join('')}<circle cx="50" cy="84" r="5" fill="${TOKENS.lightGold}"/>`,
  vetiver: ink =>
    `${[-30, -15, 0, 15, 30].map((turn, k) => `<path transform="rotate(${turn} 50 90)" d="M50 90 C46 ${60 - k * 2} 48 ${34 - k} 50 ${12 + Math.abs(turn) / 2} C52 ${34 - k} 54 ${60 - k * 2} 50 90 Z" fill="${k % 2 ? ink : darker(ink, 0.15)}"/>`).join('')}`,
  jojoba: ink =>
    `<ellipse cx="40" cy="58" rx="16" ry="22" fill="${ink}"/><ellipse cx="62" cy="52" rx="16" ry="22" transform="rotate(20 62 52)" fill="${darker(ink, 0.15)}"/><ellipse cx="36" cy="50" rx="4" ry="8" fill="#ffffff" opacity="0.35"/><path d="M50 30 C56 18 68 16 74 20 C66 28 58 30 50 30 Z" fill="${TOKENS.sage}"/>`,
  'vitamin-e': ink =>
    `<g transform="rotate(-35 50 50)"><rect x="22" y="38" width="56" height="26" rx="13" fill="${ink}"/><rect x="22" y="38" width="28" height="26" rx="13" fill="${lighter(ink, 0.35)}"/><rect x="30" y="42" width="30" height="5" rx="2.5" fill="#ffffff" opacity="0.5"/></g>`,
  aloe: ink =>
    `${[-28, -10, 10, 28].map(turn => `<path transform="rotate(${turn} 50 90)" d="M50 90 C40 66 42 40 50 14 C58 40 60 66 50 90 Z" fill="${turn % 20 ? ink : darker(ink, 0.15)}"/>`).join('')}`,
  hyaluronic: ink =>
    `${[
      [50, 50, 1],
      [28, 70, 0.6],
      [72, 68, 0.5],
    ]
      .map(
        ([x, y, s]) =>
          `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -32 C12 -14 22 -2 22 10 A22 22 0 0 1 -22 10 C-22 -2 -12 -14 0 -32 Z" fill="${ink}"/><ellipse transform="translate(${x} ${y}) scale(${s})" cx="-8" cy="4" rx="5" ry="9" fill="#ffffff" opacity="0.45"/>`,
      )
      .join('')}`,
} satisfies Record<string, (ink: string) => string>;

/** The colours the botanicals are drawn in. */
const BOTANICAL_INK: Record<keyof typeof BOTANICALS, string> = {
  rose: '#C9576F',
  bergamot: '#D9B53F',
  musk: '#C8B8A6',
  oud: '#6B4A2E',
  saffron: '#C2361F',
  vetiver: '#7C8F4E',
  jojoba: '#9C6B3A',
  'vitamin-e': '#D9A23A',
  aloe: '#6E9A62',
  hyaluronic: '#7FB2D9',
};

export type Botanical = keyof typeof BOTANICALS;

/** A note or ingredient on a round ground of its own colour, in a `width` by `height` picture. */
export function botanicalSvg(
  name: Botanical,
  width: number,
  height: number,
): string {
  const ink = BOTANICAL_INK[name];
  const side = Math.min(width, height);
  const scale = (side * 0.8) / 100;
  return svg(
    width,
    height,
    `${wash(width, height, blend(ink, TOKENS.cream, 0.55))}<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.44}" fill="${TOKENS.cream}" opacity="0.85"/><g transform="translate(${width / 2 - 50 * scale} ${height / 2 - 50 * scale}) scale(${scale})">${BOTANICALS[name](ink)}</g>`,
  );
}

/** A routine's steps, drawn on a 100 by 100 box. */
const STEPS = {
  cleanse: `<path d="M50 20 C62 38 70 50 70 60 A20 20 0 0 1 30 60 C30 50 38 38 50 20 Z" fill="#8CC0E0"/><circle cx="28" cy="30" r="7" fill="#B9DBEF"/><circle cx="74" cy="34" r="5" fill="#B9DBEF"/><path d="M20 84 C36 76 64 76 80 84" stroke="#8CC0E0" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  apply: `<rect x="42" y="8" width="16" height="26" rx="6" fill="${TOKENS.darkGold}"/><rect x="46" y="34" width="8" height="34" rx="3" fill="#E9DCC7" stroke="${TOKENS.darkGold}" stroke-width="1.5"/><path d="M50 74 C54 80 56 84 56 87 A6 6 0 0 1 44 87 C44 84 46 80 50 74 Z" fill="#E4B95B"/>`,
  glow: `<circle cx="50" cy="50" r="16" fill="${TOKENS.lightGold}"/>${[0, 1, 2, 3, 4, 5, 6, 7].map(k => `<path d="M${50 + 24 * Math.cos((k * Math.PI) / 4)} ${50 + 24 * Math.sin((k * Math.PI) / 4)} L${50 + 36 * Math.cos((k * Math.PI) / 4)} ${50 + 36 * Math.sin((k * Math.PI) / 4)}" stroke="${TOKENS.gold}" stroke-width="4" stroke-linecap="round"/>`).join('')}`,
} satisfies Record<string, string>;

/** A step of the routine with its number, on the cream ground. */
export function stepSvg(
  name: keyof typeof STEPS,
  number: number,
  side: number,
): string {
  const scale = (side * 0.7) / 100;
  return svg(
    side,
    side,
    `<rect width="${side}" height="${side}" fill="${TOKENS.cream}"/><circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.42}" fill="${TOKENS.cartBgDark}"/><g transform="translate(${side * 0.15} ${side * 0.12}) scale(${scale})">${STEPS[name]}</g><circle cx="${side * 0.2}" cy="${side * 0.2}" r="${side * 0.11}" fill="${TOKENS.black}"/><text x="${side * 0.2}" y="${side * 0.245}" text-anchor="middle" ${SANS} font-weight="bold" font-size="${side * 0.12}" fill="${TOKENS.cream}">${number}</text>`,
  );
}

/**
 * A result over the weeks: skin that grows more even and luminous from week to week, the week's
 * words on the left (`width` by `height`, wide).
 */
export function resultSvg(
  width: number,
  height: number,
  week: number,
  words: string,
): string {
  const glow = Math.min(1, week / 8);
  const skin = blend('#B98566', '#E0AF8C', glow);
  const spots = Array.from(
    { length: Math.round(14 * (1 - glow)) + 1 },
    (_, k) => {
      const x = width * (0.45 + ((k * 37) % 50) / 100);
      const y = height * (0.2 + ((k * 53) % 60) / 100);
      return `<circle cx="${x}" cy="${y}" r="${height * 0.03}" fill="${darker(skin, 0.18)}" opacity="0.5"/>`;
    },
  ).join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${TOKENS.cream}"/><stop offset="0.38" stop-color="${TOKENS.cream}"/><stop offset="0.42" stop-color="${skin}"/><stop offset="1" stop-color="${lighter(skin, 0.15 * glow)}"/></linearGradient><radialGradient id="g" cx="0.75" cy="0.4" r="0.4"><stop offset="0" stop-color="#ffffff" stop-opacity="${(0.5 * glow).toFixed(2)}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#r)"/>${spots}<rect x="${width * 0.4}" width="${width * 0.6}" height="${height}" fill="url(#g)"/><text x="${width * 0.05}" y="${height * 0.42}" ${SANS} font-size="${height * 0.12}" letter-spacing="3" fill="${TOKENS.brown}">WEEK ${week}</text><text x="${width * 0.05}" y="${height * 0.68}" ${SERIF} font-size="${height * 0.16}" fill="${TOKENS.black}">${words}</text>`,
  );
}

/**
 * A claim label: the words spaced across a strip edged in gold. A long strip has a crescent at
 * each end; a shorter one puts `heading` small over the words instead.
 */
export function labelSvg(
  width: number,
  height: number,
  words: string[],
  { dark = false, heading = '' } = {},
): string {
  const ground = dark ? TOKENS.backgroundBlack : TOKENS.cream;
  const ink = dark ? TOKENS.gold : TOKENS.black;
  const line = words.join('  ·  ');
  const long = width / height >= 6;
  // DejaVu Sans capitals run about 0.7 em wide, and the spacing adds 0.18 em a letter.
  const room = width - height * (long ? 2 : 0.4);
  const size = Math.min(height * 0.3, room / (line.length * 0.88));
  const baseline = long ? height / 2 + size * 0.36 : height * 0.72;
  const ends = long
    ? crescent(height * 0.55, height / 2, height * 0.3, TOKENS.gold) +
      crescent(width - height * 0.55, height / 2, height * 0.3, TOKENS.gold)
    : `<text x="${width / 2}" y="${height * 0.36}" text-anchor="middle" ${SERIF} font-size="${height * 0.18}" letter-spacing="${height * 0.03}" fill="${TOKENS.darkGold}">${heading}</text>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${ground}"/><rect x="${height * 0.08}" y="${height * 0.08}" width="${width - height * 0.16}" height="${height * 0.84}" fill="none" stroke="${TOKENS.gold}" stroke-width="${Math.max(1.5, height * 0.025)}"/>${ends}<text x="${width / 2}" y="${baseline}" text-anchor="middle" ${SANS} font-size="${size}" letter-spacing="${size * 0.18}" fill="${ink}">${line}</text>`,
  );
}

/** A repeatable list of numbers in 0..1 for `seed`. */
function numbers(seed: number, count: number): number[] {
  let state = seed * 7919 + 17;
  return Array.from({ length: count }, () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  });
}

/**
 * A zodiac sign's card on a 216 by 280 box scaled to `width`: the night washed in its colour, a
 * gold ring holding its constellation and scattered stars. The foot of the card is left clear:
 * the app writes the sign's name over it.
 */
export function signSvg(index: number, tint: string, width: number): string {
  const r = numbers(index + 1, 40);
  const stars = [0, 1, 2, 3, 4].map(k => [
    50 + r[k * 2]! * 116,
    62 + k * 30 + r[k * 2 + 1]! * 18,
  ]);
  const dust = Array.from(
    { length: 14 },
    (_, k) =>
      `<circle cx="${(r[10 + k]! * 216).toFixed(1)}" cy="${(r[24 + (k % 16)]! * 280).toFixed(1)}" r="${(0.6 + r[k]! * 1.1).toFixed(2)}" fill="#FFF2D2" opacity="0.7"/>`,
  ).join('');
  const lines = stars
    .slice(1)
    .map(
      ([x, y], k) =>
        `<path d="M${stars[k]![0]} ${stars[k]![1]} L${x} ${y}" stroke="${lighter(tint, 0.5)}" stroke-width="1.4"/>`,
    )
    .join('');
  const points = stars
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="4.5" fill="#FFF2D2"/><circle cx="${x}" cy="${y}" r="9" fill="#FFF2D2" opacity="0.18"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${(width * 280) / 216}" viewBox="0 0 216 280"><defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${blend('#111111', tint, 0.22)}"/><stop offset="1" stop-color="${blend('#111111', tint, 0.62)}"/></linearGradient></defs><rect width="216" height="280" fill="url(#n)"/>${dust}<circle cx="108" cy="128" r="90" fill="none" stroke="${TOKENS.gold}" stroke-width="3"/><circle cx="108" cy="128" r="82" fill="none" stroke="${TOKENS.gold}" stroke-width="0.8" opacity="0.6"/>${lines}${points}</svg>`;
}

/** A small ornament of petals and sparkles in `tint`, on a light wash or a clear ground. */
export function ornamentSvg(
  side: number,
  tint: string,
  seed: number,
  clear = false,
): string {
  const r = numbers(seed, 24);
  const petals = Array.from({ length: 5 }, (_, k) => {
    const x = 20 + r[k]! * 60;
    const y = 20 + r[k + 5]! * 60;
    const turn = Math.round(r[k + 10]! * 180);
    const size = 8 + r[k + 15]! * 10;
    return `<ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.55}" transform="rotate(${turn} ${x} ${y})" fill="${k % 2 ? tint : lighter(tint, 0.35)}" opacity="0.85"/>`;
  }).join('');
  const sparkle = (x: number, y: number, s: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10 C1.5 -2 2 -1.5 10 0 C2 1.5 1.5 2 0 10 C-1.5 2 -2 1.5 -10 0 C-2 -1.5 -1.5 -2 0 -10 Z" fill="${TOKENS.gold}"/>`;
  const ground = clear ? '' : wash(100, 100, tint);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100">${ground}${petals}${sparkle(30 + r[20]! * 40, 30 + r[21]! * 40, 1.2)}${sparkle(15 + r[22]! * 20, 70 + r[23]! * 15, 0.7)}</svg>`;
}
