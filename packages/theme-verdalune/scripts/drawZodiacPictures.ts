// Draws the zodiac selector's pictures of `ImagePath` (the night showcase, the frame of the active
// sign, the shop-now button and the reasons banner) into src/assets/images/, each at three times
// the size the selector draws it at, its words set in the brand's Hind. Needs rsvg-convert
// (librsvg2-bin). Run: npx tsx packages/theme-verdalune/scripts/drawZodiacPictures.ts
import { starPoints } from './pictureGeometry';
import { drawSvg, HIND, svgPoints as points } from './svgPicture';

const NIGHT = '#111111';
const GOLD = '#E58A00';
const CREAM = '#FFF2D2';
/**
 * INK repeats the value of NIGHT under a second name: NIGHT colours the backdrops and INK the
 * button's words, so either can change alone.
 */
const INK = '#111111';
/**
 * The calls below leave out the scale and take the default of 3, so the 115 by 140 frame is
 * written at 345 by 420 pixels.
 */
const draw = drawSvg;

/** A repeatable scatter of points for the sky. */
function scatter(count: number, width: number, height: number) {
  // A fixed seed gives the same sky on every run. The modulus is the prime 2^31 - 1, so a non-zero
  // state never falls to 0, and the product stays near 1.04e14 at most, well below 2^53, so it is
  // exact in a double.
  let state = 20261229;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  // Three draws per point, in the order x, y, radius; the radius falls between 0.6 and 2. Adding
  // or reordering a draw moves the whole sky.
  return Array.from({ length: count }, () => [
    next() * width,
    next() * height,
    0.6 + next() * 1.4,
  ]);
}

const stars = scatter(160, 412, 544)
  .map(
    ([x, y, r]) =>
      `<circle cx="${x!.toFixed(1)}" cy="${y!.toFixed(1)}" r="${r!.toFixed(2)}" fill="${CREAM}"/>`,
  )
  .join('');
// SVG paints in document order, so the stars must follow the rectangle. The glow ends 320 from
// (206, 300); the top corners lie about 364 away and are plain NIGHT.
draw(
  'zodiac-bg.png',
  412,
  544,
  `<defs><radialGradient id="glow" cx="206" cy="300" r="320" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#3A2812"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient></defs><rect width="412" height="544" fill="url(#glow)"/>${stars}`,
);

/**
 * The outer radius of 7 keeps the stars inside the box: the one at (8, 8) has its tip at y = 1.
 */
const corner = ([cx, cy]: [number, number]) =>
  `<polygon points="${points(starPoints(cx, cy, 7, 3))}" fill="${CREAM}"/>`;
draw(
  'zodiac-frame.png',
  115,
  140,
  `<rect x="3" y="3" width="109" height="134" rx="12" fill="none" stroke="${GOLD}" stroke-width="4"/>${(
    [
      [8, 8],
      [107, 8],
      [8, 132],
      [107, 132],
    ] as Array<[number, number]>
  )
    .map(corner)
    .join('')}`,
);

// A corner radius of 24, half the height of 48, makes the ends round. The 2 wide stroke is centred
// on the edge, so the inset of 1 keeps it from being cut off.
draw(
  'shop-now.png',
  150,
  50,
  `<rect x="1" y="1" width="148" height="48" rx="24" fill="${GOLD}" stroke="${CREAM}" stroke-width="2"/><text x="75" y="32" text-anchor="middle" ${HIND} font-weight="600" font-size="18" letter-spacing="2" fill="${INK}">SHOP NOW</text>`,
);

/** The four reasons: a mark drawn around (0, 0), a title and two lines of text. */
const REASONS: Array<{ mark: string; title: string; lines: [string, string] }> =
  [
    {
      mark: `<polygon points="${points(starPoints(0, 0, 34, 14))}" fill="${GOLD}"/>`,
      title: 'Made for your sign',
      lines: ['Each scent is blended', 'for the traits of its sign'],
    },
    {
      mark: `<path d="M0 -36 L19 -3 A22 22 0 1 1 -19 -3 Z" fill="${GOLD}"/>`,
      title: 'Rich perfume oils',
      lines: ['A high share of oils', 'in every bottle'],
    },
    {
      mark: `<circle r="28" fill="none" stroke="${GOLD}" stroke-width="7"/><path d="M0 -20 V0 H16" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>`,
      title: 'Lasts all day',
      lines: ['Eight hours and more', 'on skin'],
    },
    {
      mark: `<ellipse rx="18" ry="34" fill="${GOLD}"/><path d="M0 -30 V40" stroke="#2A221A" stroke-width="3"/><path d="M0 32 V42" stroke="${GOLD}" stroke-width="3"/>`,
      title: 'Natural notes',
      lines: ['Flowers, woods and spices,', 'nothing harsh'],
    },
  ];
/**
 * The grid steps below, 200 across and 310 down, are separate numbers: they leave gaps of 14 and
 * 30 around this card size and must change with it.
 */
const CARD_W = 186;
const CARD_H = 280;
// Cards fill two columns, row by row: index 3 gets left 213, top 330 and middle 306, with its
// lines at y 544 and 564. Titles and lines enter the markup unescaped, so they must hold no bare
// "&" or "<".
draw(
  'reason-banners.png',
  412,
  640,
  `<defs><linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#221E1A"/><stop offset="1" stop-color="#3C2C16"/></linearGradient></defs><rect width="412" height="640" fill="${NIGHT}"/>${REASONS.map(
    ({ mark, title, lines }, index) => {
      const left = 13 + (index % 2) * 200;
      const top = 20 + Math.floor(index / 2) * 310;
      const middle = left + CARD_W / 2;
      return `<rect x="${left}" y="${top}" width="${CARD_W}" height="${CARD_H}" rx="18" fill="url(#card)"/><g transform="translate(${middle} ${top + 100})">${mark}</g><text x="${middle}" y="${top + 186}" text-anchor="middle" ${HIND} font-weight="600" font-size="17" fill="${CREAM}">${title}</text>${lines
        .map(
          (line, k) =>
            `<text x="${middle}" y="${top + 214 + k * 20}" text-anchor="middle" ${HIND} font-size="14" fill="${CREAM}" fill-opacity="0.85">${line}</text>`,
        )
        .join('')}`;
    },
  ).join('')}`,
);
