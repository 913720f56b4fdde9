// Banners with words, category tiles, blog pictures and customer portraits for the brand's pages:
// the catalogue's products arranged on the brand's grounds. Each is laid out in the units it is
// drawn at on a 412-wide phone and written at twice that.
import { placedProduct, type ProductKind } from './productArt';
import { darker, lighter, TOKENS } from './palette';
import { crescent } from './wordmark';

/** The words of a banner: a small line over the title, the title, a line under it and a button. */
export interface BannerWords {
  eyebrow?: string;
  title: string;
  line?: string;
  button?: string;
}

/** A picture laid out at `width` by `height` units, its products in their colours. */
export interface Arrangement {
  width: number;
  height: number;
  tint: string;
  /** Black and gold, as the brand's header; otherwise a wash of the tint. */
  dark?: boolean;
  products: Array<[ProductKind, string]>;
}

/** The fonts the pictures' words are set in, as SVG attributes. */
export const SERIF = 'font-family="Liberation Serif, DejaVu Serif, serif"';
export const SANS = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';

/** `text` made safe to stand in an SVG document. */
export const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function ground({ width, height, tint, dark }: Arrangement): string {
  const [top, bottom] = dark
    ? ['#080401', '#1D1D1D']
    : [lighter(tint, 0.78), lighter(tint, 0.55)];
  return `<defs><linearGradient id="field" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#field)"/>
<circle cx="${width * 0.77}" cy="${height * 0.55}" r="${height * 0.38}" fill="${dark ? '#2a2118' : lighter(tint, 0.9)}" opacity="${dark ? 1 : 0.8}"/>
${crescent(width * 0.93, height * 0.14, height * 0.1, TOKENS.gold)}`;
}

/** The products in a row standing on the ground line, centred on `cx`, `tall` units high. */
function productRow(
  products: Array<[ProductKind, string]>,
  cx: number,
  baseline: number,
  tall: number,
  wide: number,
): string {
  const scale = Math.min(
    tall / 690,
    wide / (330 * (products.length - 1) + 400),
  );
  const step = 330 * scale;
  const first = cx - (step * (products.length - 1)) / 2;
  // The middle product stands in front and a little larger.
  const order = products.map((_, index) => index);
  const middle = Math.floor(products.length / 2);
  order.sort((a, b) => Math.abs(b - middle) - Math.abs(a - middle));
  return order
    .map(index => {
      const [kind, tint] = products[index]!;
      const own = index === middle && products.length > 1 ? scale * 1.1 : scale;
      return placedProduct(
        kind,
        tint,
        first + step * index,
        baseline,
        own,
        `p${index}`,
      );
    })
    .join('');
}

/** A banner: the words on the left, the products on the right. */
export function bannerSvg(
  arrangement: Arrangement,
  words: BannerWords,
): string {
  const { width, height, dark } = arrangement;
  const ink = dark ? TOKENS.cream : TOKENS.black;
  const accent = dark ? TOKENS.gold : darker(arrangement.tint, 0.45);
  const left = width * 0.07;
  const titleSize = Math.round(height * 0.115);
  const lines = words.title.split('\n');
  let y = height * 0.28;
  const parts: string[] = [];
  if (words.eyebrow) {
    parts.push(
      `<text x="${left}" y="${y}" ${SANS} font-size="${Math.round(height * 0.045)}" letter-spacing="2.5" fill="${accent}">${escape(words.eyebrow.toUpperCase())}</text>`,
    );
    y += height * 0.14;
  }
  for (const line of lines) {
    parts.push(
      `<text x="${left}" y="${y}" ${SERIF} font-size="${titleSize}" fill="${ink}">${escape(line)}</text>`,
    );
    y += titleSize * 1.08;
  }
  for (const line of words.line?.split('\n') ?? []) {
    const size = Math.round(height * 0.046);
    parts.push(
      `<text x="${left}" y="${y}" ${SANS} font-size="${size}" fill="${ink}" opacity="0.8">${escape(line)}</text>`,
    );
    y += size * 1.4;
  }
  if (words.button) {
    const size = Math.round(height * 0.045);
    const w = words.button.length * size * 0.82 + size * 2.4;
    const h = size * 2.3;
    parts.push(
      `<rect x="${left}" y="${y + height * 0.02}" width="${w}" height="${h}" rx="${h / 2}" fill="${dark ? TOKENS.gold : TOKENS.black}"/>`,
      `<text x="${left + w / 2}" y="${y + height * 0.02 + h * 0.64}" text-anchor="middle" ${SANS} font-weight="bold" font-size="${size}" letter-spacing="1.5" fill="${dark ? TOKENS.black : TOKENS.cream}">${escape(words.button.toUpperCase())}</text>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${ground(arrangement)}${productRow(arrangement.products, width * 0.79, height * 0.88, height * 0.62, width * 0.36)}${parts.join('')}</svg>`;
}

/** A picture without words: the products centred on the ground (category tiles, blog pictures). */
export function tileSvg(arrangement: Arrangement): string {
  const { width, height, dark, tint } = arrangement;
  const leaves = [
    [0.12, 0.2, 30],
    [0.88, 0.78, -40],
    [0.15, 0.82, 60],
  ]
    .map(
      ([x, y, turn]) =>
        `<path transform="translate(${width * (x as number)} ${height * (y as number)}) rotate(${turn}) scale(${Math.min(width, height) / 400})" d="M0 -40 C30 -20 30 20 0 40 C-30 20 -30 -20 0 -40 Z" fill="${dark ? TOKENS.darkGold : TOKENS.sage}" opacity="0.55"/>`,
    )
    .join('');
  const field = ground(arrangement).replace(
    /<circle[^>]*\/>/,
    `<circle cx="${width / 2}" cy="${height * 0.55}" r="${Math.min(width, height) * 0.4}" fill="${dark ? '#2a2118' : lighter(tint, 0.92)}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${field}${leaves}${productRow(arrangement.products, width / 2, height * 0.9, height * 0.74, width * 0.8)}</svg>`;
}

/** A customer's portrait: a simple drawn bust on a round ground of `tint`. */
export function portraitSvg(
  tint: string,
  skin: string,
  hair: string,
  longHair: boolean,
): string {
  const back = longHair
    ? `<path d="M28 52 C24 20 76 20 72 52 L76 86 H24 Z" fill="${hair}"/>`
    : '';
  const top = longHair
    ? `<path d="M30 44 C30 22 70 22 70 44 C62 34 44 32 30 44 Z" fill="${hair}"/>`
    : `<path d="M31 42 C30 22 70 22 69 42 C64 32 40 30 31 42 Z" fill="${hair}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${lighter(tint, 0.6)}"/>${back}<path d="M14 100 C16 74 84 74 86 100 Z" fill="${tint}"/><rect x="43" y="58" width="14" height="14" fill="${darker(skin, 0.08)}"/><ellipse cx="50" cy="45" rx="19" ry="22" fill="${skin}"/>${top}</svg>`;
}

/** The coupons tile: a gold-edged ticket with a notch at each side and a percent sign. */
export function couponTileSvg(width: number, height: number): string {
  const w = width * 0.78;
  const h = height * 0.46;
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  const notch = h * 0.16;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${lighter(TOKENS.gold, 0.7)}"/><g transform="rotate(-12 ${width / 2} ${height / 2})"><path d="M${x} ${y} H${x + w} V${y + h / 2 - notch} A${notch} ${notch} 0 0 0 ${x + w} ${y + h / 2 + notch} V${y + h} H${x} V${y + h / 2 + notch} A${notch} ${notch} 0 0 0 ${x} ${y + h / 2 - notch} Z" fill="${TOKENS.black}" stroke="${TOKENS.gold}" stroke-width="1.5"/><path d="M${x + w * 0.68} ${y + 4} V${y + h - 4}" stroke="${TOKENS.gold}" stroke-width="1" stroke-dasharray="3 3"/><text x="${x + w * 0.34}" y="${y + h * 0.66}" text-anchor="middle" ${SERIF} font-size="${h * 0.5}" fill="${TOKENS.gold}">%</text>${crescent(x + w * 0.84, y + h / 2, h * 0.36, TOKENS.gold)}</g></svg>`;
}

/** A phone's list of the brand's messages: each a card with the round mark, a title and a line. */
export function notificationListSvg(
  width: number,
  height: number,
  messages: Array<[title: string, line: string]>,
): string {
  const gap = height * 0.05;
  const cardHeight = (height - gap * (messages.length + 1)) / messages.length;
  const cards = messages
    .map(([title, line], index) => {
      const y = gap + index * (cardHeight + gap);
      const r = cardHeight * 0.3;
      const cx = width * 0.06 + gap + r;
      return `<rect x="${width * 0.06}" y="${y}" width="${width * 0.88}" height="${cardHeight}" rx="${cardHeight * 0.22}" fill="#ffffff"/><circle cx="${cx}" cy="${y + cardHeight / 2}" r="${r}" fill="${TOKENS.black}"/>${crescent(cx, y + cardHeight / 2, r * 1.1, TOKENS.gold)}<text x="${cx + r + gap}" y="${y + cardHeight * 0.44}" ${SANS} font-weight="bold" font-size="${cardHeight * 0.2}" fill="${TOKENS.black}">${escape(title)}</text><text x="${cx + r + gap}" y="${y + cardHeight * 0.74}" ${SANS} font-size="${cardHeight * 0.17}" fill="#555555">${escape(line)}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="${height * 0.06}" fill="${TOKENS.cartBgDark}"/>${cards}</svg>`;
}
