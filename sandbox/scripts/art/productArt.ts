// The catalogue's product pictures: each kind of product (bottle, flask, jar, tube, box...) drawn
// in its colour on the brand's cream ground, in two views: the product alone under an arch, and
// the product before its carton. Drawn on a 1000 by 1000 box.
import { crescent, nameStrokes } from './wordmark';
import { blend, darker, lighter, TOKENS } from './palette';

/** The kinds of product the catalogue sells (catalogueLines.ts `KINDS`). */
export type ProductKind =
  | 'perfume'
  | 'attar'
  | 'mist'
  | 'gloss'
  | 'lipstick'
  | 'balm'
  | 'skincare'
  | 'dropper'
  | 'gift'
  | 'membership'
  | 'duo'
  | 'mini'
  | 'colour'
  // The other stores' products (otherStoreProducts.ts): a shirt, a kurta and a running shoe.
  | 'shirt'
  | 'kurta'
  | 'shoe';

const GOLD = 'url(#gold)';
const GLASS = 'url(#glass)';
const SOLID = 'url(#solid)';

/** The gradients every product picture shares, in the product's `tint`. */
export function gradients(tint: string): string {
  return `<defs>
<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${TOKENS.darkGold}"/><stop offset="0.45" stop-color="${TOKENS.lightGold}"/><stop offset="1" stop-color="${TOKENS.darkGold}"/></linearGradient>
<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${lighter(tint, 0.45)}"/><stop offset="1" stop-color="${darker(tint, 0.12)}"/></linearGradient>
<linearGradient id="solid" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${darker(tint, 0.2)}"/><stop offset="0.4" stop-color="${tint}"/><stop offset="1" stop-color="${darker(tint, 0.3)}"/></linearGradient>
<radialGradient id="ground" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="${TOKENS.cream}"/><stop offset="1" stop-color="${TOKENS.cartBgDark}"/></radialGradient>
<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighter(tint, 0.72)}"/><stop offset="1" stop-color="${lighter(tint, 0.5)}"/></linearGradient>
</defs>`;
}

const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;

/** A soft white stripe down the left of a glass body. */
const shine = (x: number, y: number, h: number) =>
  rect(x, y, 18, h, '#ffffff', 9).replace('/>', ' opacity="0.45"/>');

/** A cream label holding the small wordmark, centred on x = 500. */
const label = (y: number, w: number, h: number) =>
  rect(500 - w / 2, y, w, h, TOKENS.cream, 6) +
  nameStrokes(
    TOKENS.black,
    500 - w * 0.4,
    y + h / 2 - (w * 0.8 * 0.14) / 2,
    (w * 0.8) / 700,
  );

/** The perfume's square bottle and gold cap, wearing `front` (its label). */
const perfumeBottle = (front: string) =>
  rect(330, 420, 340, 420, GLASS, 34) +
  shine(360, 450, 340) +
  front +
  rect(455, 380, 90, 44, GOLD, 6) +
  rect(395, 240, 210, 146, GOLD, 16);

/** Each kind's drawing, standing on y = 840 around x = 500. */
const DRAWINGS: Record<ProductKind, (tint: string) => string> = {
  perfume: () => perfumeBottle(label(600, 200, 70)),
  attar: () =>
    `<circle cx="500" cy="640" r="200" fill="${GLASS}"/>` +
    shine(370, 560, 150) +
    rect(468, 380, 64, 80, GLASS, 8) +
    rect(450, 360, 100, 30, GOLD, 8) +
    `<path d="M500 150 C560 230 565 300 548 362 H452 C435 300 440 230 500 150 Z" fill="${GOLD}"/>` +
    label(640, 170, 60),
  mist: () =>
    rect(400, 300, 200, 540, GLASS, 44) +
    shine(425, 340, 420) +
    label(560, 150, 60) +
    rect(420, 250, 160, 56, GOLD, 10) +
    rect(462, 180, 76, 76, GOLD, 12) +
    rect(538, 205, 30, 16, TOKENS.darkGold, 4),
  gloss: tint =>
    rect(452, 470, 96, 370, GLASS, 40) +
    rect(488, 500, 24, 280, darker(tint, 0.25), 12) +
    shine(466, 500, 250) +
    rect(446, 150, 108, 330, GOLD, 20) +
    rect(446, 440, 108, 22, TOKENS.darkGold, 4),
  lipstick: tint =>
    `<path d="M445 520 V330 L555 270 V520 Z" fill="${SOLID}"/>` +
    rect(430, 500, 140, 80, GOLD, 8) +
    rect(408, 570, 184, 270, GOLD, 14) +
    rect(408, 690, 184, 14, TOKENS.darkGold) +
    `<path d="M445 330 L555 270" stroke="${lighter(tint, 0.3)}" stroke-width="6"/>`,
  // A lip balm's squeeze tube, standing on its cap.
  balm: tint =>
    `<path d="M432 730 L448 330 H552 L568 730 Z" fill="${SOLID}"/>` +
    rect(440, 300, 120, 40, darker(tint, 0.25), 6) +
    shine(462, 360, 300) +
    rect(464, 480, 72, 150, lighter(tint, 0.55), 10) +
    rect(420, 716, 160, 124, GOLD, 16) +
    rect(420, 730, 160, 12, TOKENS.darkGold, 2),
  skincare: tint =>
    rect(300, 560, 400, 280, GLASS, 46) +
    shine(330, 590, 200) +
    label(660, 220, 80) +
    rect(288, 470, 424, 104, GOLD, 22) +
    rect(288, 556, 424, 18, darker(tint, 0.15), 4),
  // A face oil's or serum's glass bottle under its dropper.
  dropper: () =>
    rect(385, 520, 230, 320, GLASS, 40) +
    shine(410, 550, 250) +
    label(660, 160, 64) +
    rect(458, 470, 84, 60, GOLD, 6) +
    rect(442, 430, 116, 50, GOLD, 12) +
    rect(468, 250, 64, 190, TOKENS.backgroundBlack, 32),
  gift: tint =>
    rect(270, 460, 460, 380, SOLID, 10) +
    rect(250, 400, 500, 90, darker(tint, 0.12), 10) +
    rect(478, 400, 44, 440, GOLD) +
    `<path d="M500 400 C430 300 350 330 390 390 Z M500 400 C570 300 650 330 610 390 Z" fill="${GOLD}"/>` +
    `<circle cx="500" cy="398" r="22" fill="${TOKENS.darkGold}"/>`,
  membership: tint =>
    `<g transform="rotate(-8 500 560)">${rect(200, 390, 600, 360, SOLID, 30)}${rect(200, 470, 600, 40, GOLD)}${nameStrokes(TOKENS.cream, 250, 620, 0.42)}${crescent(720, 660, 60, TOKENS.gold)}</g>` +
    `<g transform="rotate(-8 500 560)">${rect(250, 680, 120, 14, lighter(tint, 0.4), 7)}</g>`,
  duo: tint =>
    `<circle cx="400" cy="660" r="180" fill="${GOLD}"/>` +
    `<circle cx="400" cy="660" r="140" fill="${SOLID}"/>` +
    `<circle cx="350" cy="610" r="40" fill="#ffffff" opacity="0.25"/>` +
    rect(620, 380, 110, 460, GOLD, 16) +
    `<path d="M630 390 V300 L720 260 V390 Z" fill="${lighter(tint, 0.1)}"/>`,
  mini: () =>
    rect(410, 520, 180, 320, GLASS, 30) +
    shine(430, 550, 240) +
    label(650, 130, 50) +
    rect(438, 390, 124, 140, GOLD, 14),
  colour: tint =>
    rect(430, 470, 140, 370, SOLID, 24) +
    rect(446, 500, 16, 300, lighter(tint, 0.35), 8) +
    rect(436, 200, 128, 280, TOKENS.backgroundBlack, 18) +
    rect(436, 440, 128, 30, GOLD, 4),
  shirt: tint =>
    `<path d="M390 300 L300 340 L220 480 L290 520 L340 450 V840 H660 V450 L710 520 L780 480 L700 340 L610 300 Q500 350 390 300 Z" fill="${SOLID}"/>` +
    `<path d="M390 300 L450 380 L500 330 L550 380 L610 300 Q500 350 390 300 Z" fill="${lighter(tint, 0.35)}"/>` +
    rect(496, 340, 8, 500, darker(tint, 0.25)) +
    [420, 520, 620, 720]
      .map(y => `<circle cx="500" cy="${y}" r="10" fill="${TOKENS.cream}"/>`)
      .join(''),
  kurta: tint =>
    `<path d="M405 260 L320 300 L250 540 L315 560 L355 420 V840 H645 V420 L685 560 L750 540 L680 300 L595 260 Q500 300 405 260 Z" fill="${SOLID}"/>` +
    rect(440, 240, 120, 34, darker(tint, 0.2), 12) +
    rect(488, 274, 24, 230, lighter(tint, 0.3), 6) +
    rect(355, 800, 290, 16, GOLD),
  shoe: tint =>
    `<path d="M200 770 Q195 640 330 620 L470 560 Q525 540 565 600 L705 640 Q805 665 812 750 L812 785 H200 Z" fill="${SOLID}"/>` +
    rect(188, 772, 636, 68, TOKENS.cream, 26) +
    rect(188, 812, 636, 28, darker(tint, 0.35), 14) +
    [0, 1, 2]
      .map(
        step =>
          `<path d="M${470 + step * 40} ${585 + step * 12} L${500 + step * 40} ${640 + step * 12}" stroke="${TOKENS.cream}" stroke-width="10" stroke-linecap="round"/>`,
      )
      .join(''),
};

/**
 * A product of `kind` in `tint` standing on (x, baseline) at `scale` of its own size, with its own
 * gradients (named after `key`, so that several products can share one picture).
 */
export function placedProduct(
  kind: ProductKind,
  tint: string,
  x: number,
  baseline: number,
  scale: number,
  key: string,
): string {
  const own = (text: string) =>
    text
      .replace(/id="(\w+)"/g, `id="$1-${key}"`)
      .replace(/url\(#(\w+)\)/g, `url(#$1-${key})`);
  return `${own(gradients(tint))}<g transform="translate(${x - 500 * scale} ${baseline - 840 * scale}) scale(${scale})">${own(DRAWINGS[kind](tint))}</g>`;
}

/** The ground of the first view: the cream field, an arch in the product's wash and a plinth at `floor`. */
const archGround = (
  floor: number,
) => `<rect width="1000" height="1000" fill="url(#ground)"/>
<path d="M210 ${floor + 50} V420 A290 290 0 0 1 790 420 V${floor + 50} Z" fill="url(#wash)"/>
<ellipse cx="500" cy="${floor}" rx="300" ry="40" fill="#000000" opacity="0.12"/>
<rect x="160" y="${floor}" width="680" height="${1000 - floor}" fill="${TOKENS.cartBgDark}"/>`;

const ARCH_GROUND = archGround(850);

/** The ground of the second view: a wash of the product's colour with falling petals. */
function cartonGround(tint: string): string {
  const petals = [
    [140, 180, 30],
    [860, 140, 22],
    [820, 420, 18],
    [120, 520, 24],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${(r as number) * 0.55}" transform="rotate(35 ${x} ${y})" fill="${lighter(tint, 0.25)}" opacity="0.6"/>`,
    )
    .join('');
  return `<rect width="1000" height="1000" fill="url(#wash)"/>${petals}
<rect x="0" y="840" width="1000" height="160" fill="${TOKENS.cream}"/>
<ellipse cx="500" cy="845" rx="380" ry="34" fill="#000000" opacity="0.12"/>`;
}

/** The product's carton: a tall box in its colour with gold edges and the wordmark across. */
function carton(tint: string): string {
  return `<g>${rect(560, 250, 300, 590, darker(tint, 0.1), 8)}${rect(574, 264, 272, 562, 'none', 4).replace('fill="none"', `fill="none" stroke="${TOKENS.gold}" stroke-width="6"`)}${crescent(710, 400, 70, TOKENS.gold)}${nameStrokes(TOKENS.cream, 598, 520, 0.3)}</g>`;
}

/** The two views of a product of `kind` in colour `tint` (a hex colour), as SVG documents. */
export function productViews(
  kind: ProductKind,
  tint: string,
): [string, string] {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000">${gradients(tint)}`;
  const product = DRAWINGS[kind](tint);
  const front = `${open}${ARCH_GROUND}${product}</svg>`;
  const withCarton = `${open}${cartonGround(tint)}${carton(tint)}<g transform="translate(-140 70) scale(0.92)">${product}</g></svg>`;
  return [front, withCarton];
}

/** A collection's tile: its colour's wash with a row of three bottles of that colour. */
export function collectionTile(tint: string): string {
  const bottle = (x: number, scale: number, kind: ProductKind) =>
    `<g transform="translate(${x} ${1000 * (1 - scale) - 60}) scale(${scale})">${DRAWINGS[kind](tint)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 600">${gradients(tint)}<rect width="1000" height="600" fill="url(#wash)"/><rect y="500" width="1000" height="100" fill="${blend(TOKENS.cream, tint, 0.15)}"/>${bottle(120, 0.55, 'attar')}${bottle(330, 0.62, 'perfume')}${bottle(560, 0.55, 'mist')}</svg>`;
}

/**
 * A perfume bottle under the arch with a blank cream label: the ground a personalised name is
 * written on. The engraving sheet writes the name in a box 40% of the picture wide, centred, whose
 * foot is 12% of the picture above its bottom, two lines high at most; the label holds that box
 * (x 300 to 700, y 734 to 880 of 1000) with room to spare, and the bottle stands below it.
 */
export function blankBottleSvg(tint: string): string {
  const bottle =
    rect(250, 390, 500, 560, GLASS, 44) +
    shine(280, 420, 480) +
    rect(286, 700, 428, 204, TOKENS.cream, 12) +
    rect(445, 340, 110, 56, GOLD, 6) +
    rect(385, 190, 230, 156, GOLD, 16);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000">${gradients(tint)}${archGround(950)}${bottle}</svg>`;
}
