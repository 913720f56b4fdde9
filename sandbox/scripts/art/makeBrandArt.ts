// Writes the brand's pictures under projects/demo/images/brand/ (served at /static/brand/, and
// to the brand project through its images link): the wordmark, the header's menu icon, the home
// tabs' icons, the drawer's icons, banners with words, category tiles, blog pictures and customer
// portraits. Each is written at twice the size it is drawn at on a 412-wide phone. Needs
// rsvg-convert (librsvg2-bin) and cwebp (webp). Run:
// npx tsx sandbox/scripts/art/makeBrandArt.ts
import fs from 'node:fs';
import path from 'node:path';
import { personalisedBlankFile } from '../../src/storeWalk/productPictures';
import { colourHex } from '../catalogue/catalogueImages';
import { PRODUCT_PAGE_LINES } from '../catalogue/productPageCatalogueLines';
import { demoImageFolder } from '../fixtureMedia';
import {
  bannerSvg,
  couponTileSvg,
  notificationListSvg,
  portraitSvg,
  tileSvg,
  type Arrangement,
  type BannerWords,
} from './bannerArt';
import { botanicalSvg } from './campaignArt';
import { iconSvg } from './iconArt';
import { TOKENS } from './palette';
import { blankBottleSvg } from './productArt';
import { rasteriseAll, type Picture } from './rasterise';
import {
  crescent,
  wordmarkFitted,
  wordmarkInBox,
  wordmarkSvg,
} from './wordmark';

const tint = colourHex;

/** The wordmark centred in a `width` by `height` box (the box it is drawn in), at twice that. */
const wordmarkIn = (width: number, height: number, ink: string): Picture => ({
  svg: wordmarkInBox(width, height, ink),
  width: width * 2,
  height: height * 2,
  encoding: 'flat',
});

/** An icon drawn at `width` by `height`, written at twice that. */
const icon = (
  name: Parameters<typeof iconSvg>[0],
  ink: string,
  width: number,
  height = width,
): Picture => ({
  svg: iconSvg(name, ink, width, height),
  width: width * 2,
  height: height * 2,
  encoding: 'flat',
});

const twice = (
  svg: string,
  arrangement: Pick<Arrangement, 'width' | 'height'>,
): Picture => ({
  svg,
  width: arrangement.width * 2,
  height: arrangement.height * 2,
  encoding: 'photo',
});

const banner = (arrangement: Arrangement, words: BannerWords) =>
  twice(bannerSvg(arrangement, words), arrangement);
const tile = (arrangement: Arrangement) =>
  twice(tileSvg(arrangement), arrangement);

/** One word of the ingredient strip in a gold ring on cream, drawn at 212 by 70, written at twice that. */
const ingredient = (words: string): Picture => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 212 70"><rect width="212" height="70" fill="${TOKENS.cream}"/><rect x="6" y="12" width="200" height="46" rx="23" fill="none" stroke="${TOKENS.gold}" stroke-width="1.5"/><text x="106" y="39.5" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="11" letter-spacing="2.5" fill="${TOKENS.black}">${words}</text></svg>`,
  width: 424,
  height: 140,
  encoding: 'flat',
});

/** The full-width banners (402 by 274 on the phone, 412 by 282 edge to edge). */
const FULL = { width: 412, height: 282 };
/** The half-swiper's slides (392 by 262). */
const SLIDE = { width: 392, height: 262 };
/** The image scroller's category tiles (90 by 90). */
const TILE = { width: 90, height: 90 };
/** The shop-by-category cards (227 by 180). */
const CARD = { width: 227, height: 180 };
/** The journal's article pictures (full width, 412 by 206). */
const ARTICLE = { width: 412, height: 206 };
/** The blog cards' pictures (215 by 143). */
const BLOG = { width: 215, height: 143 };

/**
 * The blank bottle the engraving sheet writes on, one for each colour of the products that can be
 * engraved, drawn at 600 by 600.
 */
function personalisedBlanks(): Record<string, Picture> {
  const colours = new Set(
    PRODUCT_PAGE_LINES.filter(line =>
      line.tags.includes('personalisation'),
    ).map(line => line.colour),
  );
  return Object.fromEntries(
    [...colours].map(colour => [
      personalisedBlankFile(colour),
      twice(blankBottleSvg(tint(colour)), { width: 600, height: 600 }),
    ]),
  );
}

const PICTURES: Record<string, Picture> = {
  // The header's logo on the dark bar (120 by 40), the login page's (200 by 100) and the drawer's.
  'wordmark-light.webp': wordmarkIn(120, 40, TOKENS.cream),
  'wordmark-dark.webp': wordmarkIn(200, 100, TOKENS.black),
  'wordmark-drawer.webp': wordmarkIn(160, 40, TOKENS.black),
  // The brand's round mark (the notifications prompt's logo, 72 by 72).
  'mark.webp': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><circle cx="36" cy="36" r="35" fill="${TOKENS.black}"/><circle cx="36" cy="36" r="31" fill="none" stroke="${TOKENS.gold}" stroke-width="1.5"/>${crescent(36, 36, 34, TOKENS.gold)}</svg>`,
    width: 144,
    height: 144,
    encoding: 'flat',
  },
  'menu.webp': icon('menu', TOKENS.cream, 28),
  // The home tabs' icons (24 by 24): light on the active tab's colour, grey on the black bar.
  'tab-all-on.webp': icon('all', TOKENS.cream, 24),
  'tab-all-off.webp': icon('all', '#9A9A9A', 24),
  'tab-perfumes-on.webp': icon('perfume', TOKENS.cream, 24),
  'tab-perfumes-off.webp': icon('perfume', '#9A9A9A', 24),
  'tab-skin-on.webp': icon('skin', TOKENS.cream, 24),
  'tab-skin-off.webp': icon('skin', '#9A9A9A', 24),
  // The SKIN tab's "Explore the house" cards (22 wide): black when chosen, grey otherwise.
  'toptab-skin-on.webp': icon('skin', TOKENS.black, 22),
  'toptab-skin-off.webp': icon('skin', '#9A9A9A', 22),
  'toptab-scent-on.webp': icon('perfume', TOKENS.black, 22),
  'toptab-scent-off.webp': icon('perfume', '#9A9A9A', 22),
  'toptab-all-on.webp': icon('all', TOKENS.black, 22),
  'toptab-all-off.webp': icon('all', '#9A9A9A', 22),
  // The poster over those cards' product strip (edge to edge, 412 by 282).
  'poster-house.webp': tile({
    ...FULL,
    tint: tint('green'),
    products: [
      ['skincare', tint('green')],
      ['perfume', tint('plum')],
      ['gift', tint('gold')],
    ],
  }),
  // The picture of the drawer's story "How to read the notes" (372 by 255 on the phone).
  'story-notes.webp': tile({
    width: 372,
    height: 255,
    tint: tint('amber'),
    products: [
      ['attar', tint('gold')],
      ['perfume', tint('amber')],
      ['mist', tint('sky')],
    ],
  }),
  // The moving strip of the house's ingredients (212 by 70 each).
  'ingredient-saffron.webp': ingredient('KASHMIRI SAFFRON'),
  'ingredient-rose.webp': ingredient('DAMASK ROSE'),
  'ingredient-sandalwood.webp': ingredient('MYSORE SANDALWOOD'),
  'ingredient-oud.webp': ingredient('ASSAM OUD'),
  // The drawer's buttons (18 by 20) and social links (28 by 28).
  'icon-orders.webp': icon('orders', TOKENS.black, 18, 20),
  'icon-wishlist.webp': icon('wishlist', TOKENS.black, 18, 20),
  'social-camera.webp': icon('camera', TOKENS.black, 28),
  'social-play.webp': icon('play', TOKENS.black, 28),
  // The weekly unlock carousel's ground: a light wash (its words are black), the week's scents at
  // its foot.
  'fragrance-friday.webp': tile({
    width: 412,
    height: 620,
    tint: tint('lilac'),
    products: [
      ['perfume', tint('plum')],
      ['attar', tint('gold')],
      ['perfume', tint('ink')],
    ],
  }),
  'banner-moonlight.webp': banner(
    {
      ...FULL,
      tint: tint('plum'),
      dark: true,
      products: [
        ['attar', tint('gold')],
        ['perfume', tint('plum')],
        ['mist', tint('rose')],
      ],
    },
    {
      eyebrow: 'New this season',
      title: 'Fragrance\nby moonlight',
      line: 'Small-batch eau de parfum\nfor the evening',
      button: 'Shop perfumes',
    },
  ),
  'banner-prepaid-gift.webp': banner(
    {
      ...FULL,
      tint: tint('rose'),
      products: [
        ['gift', tint('berry')],
        ['mini', tint('rose')],
      ],
    },
    {
      eyebrow: 'On every prepaid order',
      title: 'A free gift\nin your box',
      line: 'A travel mini of the month',
      button: 'Shop now',
    },
  ),
  // The monthly free gift's banner: one picture for a guest and for a customer the offer is open
  // to, so its words hold for both.
  'banner-monthly-gift.webp': banner(
    {
      ...FULL,
      tint: tint('lilac'),
      products: [
        ['mini', tint('lilac')],
        ['gift', tint('gold')],
      ],
    },
    {
      eyebrow: 'Every month',
      title: 'A free gift\nof the month',
      line: 'It joins every eligible cart',
      button: 'Shop now',
    },
  ),
  'banner-signature.webp': banner(
    {
      ...FULL,
      tint: tint('ink'),
      dark: true,
      products: [
        ['perfume', tint('ink')],
        ['perfume', tint('amber')],
      ],
    },
    {
      eyebrow: 'Signature scents',
      title: 'Oud Royale\n& Rose Noir',
      line: 'Deep, smoky, made to last',
      button: 'Explore',
    },
  ),
  'banner-attars.webp': banner(
    {
      ...FULL,
      tint: tint('amber'),
      products: [
        ['attar', tint('amber')],
        ['attar', tint('green')],
        ['attar', tint('rose')],
      ],
    },
    {
      eyebrow: 'Pure oil perfumes',
      title: 'Attars,\nthe old way',
      line: 'Kesar, Mitti, Gulab and more',
      button: 'Shop attars',
    },
  ),
  'slide-gloss.webp': banner(
    {
      ...SLIDE,
      tint: tint('rose'),
      products: [
        ['gloss', tint('rose')],
        ['lipstick', tint('berry')],
      ],
    },
    {
      eyebrow: 'Lips',
      title: 'Glass Lip Gloss',
      line: 'High shine, never sticky',
      button: 'Shop lips',
    },
  ),
  'slide-discovery-box.webp': banner(
    {
      ...SLIDE,
      tint: tint('gold'),
      products: [
        ['mini', tint('amber')],
        ['mini', tint('plum')],
        ['mini', tint('green')],
      ],
    },
    {
      eyebrow: 'Crazy deals',
      title: 'Build your\nown box',
      line: 'Two minis and a fresh one',
      button: 'Build a box',
    },
  ),
  'slide-skin.webp': banner(
    {
      ...SLIDE,
      tint: tint('green'),
      products: [
        ['skincare', tint('green')],
        ['mist', tint('sky')],
      ],
    },
    {
      eyebrow: 'Skin',
      title: 'Glow, gently',
      line: 'Serums, toners and creams',
      button: 'Shop skin',
    },
  ),
  'banner-zelvar.webp': banner(
    {
      ...FULL,
      tint: tint('ink'),
      dark: true,
      products: [
        ['perfume', tint('green')],
        ['mist', tint('ink')],
      ],
    },
    {
      eyebrow: 'The flagship',
      title: 'Zelvar',
      line: 'Watch its film,\nthen meet the scent',
      button: 'Discover Zelvar',
    },
  ),
  'banner-mood.webp': banner(
    {
      ...FULL,
      tint: tint('lilac'),
      products: [
        ['perfume', tint('sky')],
        ['perfume', tint('coral')],
        ['perfume', tint('plum')],
      ],
    },
    {
      eyebrow: 'Calm, bold or dusk',
      title: 'A scent\nfor every mood',
      line: 'Swipe through the moods',
      button: 'Find your mood',
    },
  ),
  'banner-discovery-box.webp': banner(
    {
      ...FULL,
      tint: tint('gold'),
      dark: true,
      products: [
        ['mini', tint('rose')],
        ['mini', tint('amber')],
        ['mini', tint('green')],
      ],
    },
    {
      eyebrow: 'Crazy deals',
      title: 'The Discovery\nBox',
      line: 'Two minis and a\nfresh one, one price',
      button: 'Build a box',
    },
  ),
  'banner-gift-sets.webp': banner(
    {
      ...FULL,
      tint: tint('berry'),
      products: [
        ['gift', tint('berry')],
        ['gift', tint('gold')],
      ],
    },
    {
      eyebrow: 'Ready to give',
      title: 'Gift sets',
      line: "Wrapped in the house's gold",
      button: 'Shop gifts',
    },
  ),
  'slide-attars.webp': banner(
    {
      ...SLIDE,
      tint: tint('amber'),
      products: [
        ['attar', tint('amber')],
        ['attar', tint('rose')],
      ],
    },
    {
      eyebrow: 'Pure oil perfumes',
      title: 'Attars',
      line: 'A drop lasts the day',
      button: 'Shop attars',
    },
  ),
  'slide-sale.webp': banner(
    {
      ...SLIDE,
      tint: tint('coral'),
      products: [
        ['lipstick', tint('coral')],
        ['perfume', tint('rose')],
      ],
    },
    {
      eyebrow: 'Sale',
      title: 'Up to 30% off',
      line: 'Favourites, for a while',
      button: 'Shop the sale',
    },
  ),
  'tile-minis.webp': tile({
    ...TILE,
    tint: tint('lilac'),
    products: [
      ['mini', tint('lilac')],
      ['mini', tint('amber')],
    ],
  }),
  'tile-free-gift.webp': tile({
    ...TILE,
    tint: tint('berry'),
    products: [['gift', tint('berry')]],
  }),
  'tile-zodiac.webp': tile({
    ...TILE,
    tint: tint('ink'),
    dark: true,
    products: [['perfume', tint('ink')]],
  }),
  'tile-coupons.webp': {
    svg: couponTileSvg(TILE.width, TILE.height),
    width: TILE.width * 2,
    height: TILE.height * 2,
    encoding: 'flat',
  },
  // The notifications prompt's picture of the messages a shopper gets (drawn up to 360 by 240).
  'notification-list.webp': {
    svg: notificationListSvg(360, 240, [
      ['Your order is on its way', 'Oud Royale ships today'],
      ['A new drop is here', 'Zelvar, the eye of the forest'],
      ['Your gift is unlocked', 'A free mini on prepaid orders'],
    ]),
    width: 720,
    height: 480,
    encoding: 'flat',
  },
  // The club modal's background (drawn up to 360 by 540): the house's mark and name over a plum
  // night, the cream band left for the offer's words.
  'club-modal.webp': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 540"><defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A1533"/><stop offset="1" stop-color="${tint('plum')}"/></linearGradient></defs><rect width="360" height="540" fill="url(#c)"/><circle cx="180" cy="200" r="104" fill="none" stroke="${TOKENS.gold}" stroke-width="6"/><circle cx="180" cy="200" r="92" fill="none" stroke="${TOKENS.gold}" stroke-width="1.5" opacity="0.6"/>${crescent(180, 200, 96, TOKENS.gold)}<g transform="translate(60 322)">${wordmarkFitted(240, 40, TOKENS.cream)}</g><text x="180" y="384" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="15" letter-spacing="5" fill="${TOKENS.lightGold}">THE CLUB</text><rect x="70" y="420" width="220" height="50" rx="4" fill="${TOKENS.cream}"/></svg>`,
    width: 720,
    height: 1080,
    encoding: 'photo',
  },
  // The still shown before the brand film plays (drawn up to 412 by 232).
  'film-poster.webp': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 412 232"><defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#3a2a16"/><stop offset="1" stop-color="${TOKENS.black}"/></radialGradient></defs><rect width="412" height="232" fill="url(#g)"/><g transform="translate(86 70)">${wordmarkFitted(240, 70, TOKENS.cream)}</g><rect x="156" y="160" width="100" height="1.5" fill="${TOKENS.gold}"/><text x="206" y="184" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="10" letter-spacing="3" fill="${TOKENS.gold}">FRAGRANCE · SKIN · COLOUR</text></svg>`,
    width: 824,
    height: 464,
    encoding: 'photo',
  },
  // The store's shared pictures: the festive edit (a banner, a drop's picture and a bundle's),
  // the blank bottle a personalised name is written on, and an ingredient (600 by 600 and
  // smaller on the pages).
  'festive-edit.webp': twice(
    tileSvg({
      width: 600,
      height: 400,
      tint: tint('gold'),
      products: [
        ['gift', tint('berry')],
        ['perfume', tint('amber')],
        ['gift', tint('gold')],
      ],
    }),
    { width: 600, height: 400 },
  ),
  ...personalisedBlanks(),
  'ingredient-peony.webp': twice(botanicalSvg('rose', 600, 600), {
    width: 600,
    height: 600,
  }),
  // The journal's articles, drawn full width (412 by 206).
  'article-layering.webp': tile({
    ...ARTICLE,
    tint: tint('lilac'),
    products: [
      ['mist', tint('rose')],
      ['perfume', tint('lilac')],
      ['attar', tint('gold')],
    ],
  }),
  'article-rose.webp': tile({
    ...ARTICLE,
    tint: tint('rose'),
    products: [
      ['attar', tint('rose')],
      ['perfume', tint('rose')],
    ],
  }),
  'article-oud.webp': tile({
    ...ARTICLE,
    tint: tint('brown'),
    dark: true,
    products: [
      ['attar', tint('brown')],
      ['perfume', tint('ink')],
    ],
  }),
  'article-winter.webp': tile({
    ...ARTICLE,
    tint: tint('sky'),
    products: [
      ['skincare', tint('sky')],
      ['mini', tint('green')],
    ],
  }),
  'article-diwali.webp': tile({
    ...ARTICLE,
    tint: tint('gold'),
    dark: true,
    products: [
      ['gift', tint('berry')],
      ['gift', tint('gold')],
    ],
  }),
  'tile-perfumes.webp': tile({
    ...TILE,
    tint: tint('plum'),
    products: [['perfume', tint('plum')]],
  }),
  'tile-discovery-box.webp': tile({
    ...TILE,
    tint: tint('gold'),
    products: [['gift', tint('gold')]],
  }),
  'tile-skin.webp': tile({
    ...TILE,
    tint: tint('green'),
    products: [['skincare', tint('green')]],
  }),
  'tile-attars.webp': tile({
    ...TILE,
    tint: tint('amber'),
    products: [['attar', tint('amber')]],
  }),
  'tile-lips.webp': tile({
    ...TILE,
    tint: tint('berry'),
    products: [['lipstick', tint('berry')]],
  }),
  'tile-mists.webp': tile({
    ...TILE,
    tint: tint('sky'),
    products: [['mist', tint('sky')]],
  }),
  'tile-gifts.webp': tile({
    ...TILE,
    tint: tint('rose'),
    products: [['gift', tint('rose')]],
  }),
  'category-perfumes.webp': tile({
    ...CARD,
    tint: tint('plum'),
    products: [
      ['perfume', tint('lilac')],
      ['perfume', tint('plum')],
      ['attar', tint('gold')],
    ],
  }),
  'category-skin.webp': tile({
    ...CARD,
    tint: tint('green'),
    products: [
      ['mist', tint('sky')],
      ['skincare', tint('green')],
    ],
  }),
  'category-lips.webp': tile({
    ...CARD,
    tint: tint('berry'),
    products: [
      ['gloss', tint('coral')],
      ['lipstick', tint('berry')],
      ['colour', tint('rose')],
    ],
  }),
  'category-gifts.webp': tile({
    ...CARD,
    tint: tint('gold'),
    products: [
      ['gift', tint('berry')],
      ['gift', tint('gold')],
    ],
  }),
  'category-serums.webp': tile({
    ...CARD,
    tint: tint('lemon'),
    products: [
      ['mini', tint('lemon')],
      ['mini', tint('amber')],
    ],
  }),
  'category-creams.webp': tile({
    ...CARD,
    tint: tint('rose'),
    products: [
      ['skincare', tint('rose')],
      ['skincare', tint('brown')],
    ],
  }),
  'category-cleansers.webp': tile({
    ...CARD,
    tint: tint('sky'),
    products: [
      ['mist', tint('rose')],
      ['mist', tint('sky')],
    ],
  }),
  'blog-layering.webp': tile({
    ...BLOG,
    tint: tint('lilac'),
    products: [
      ['mist', tint('rose')],
      ['perfume', tint('lilac')],
      ['attar', tint('gold')],
    ],
  }),
  'blog-oud.webp': tile({
    ...BLOG,
    tint: tint('brown'),
    dark: true,
    products: [
      ['attar', tint('brown')],
      ['perfume', tint('ink')],
    ],
  }),
  // The testimonials' customers (100 by 100 at most).
  'customer-asha.webp': twice(
    portraitSvg(tint('plum'), '#C98F6B', '#2B1A12', true),
    { width: 100, height: 100 },
  ),
  'customer-meera.webp': twice(
    portraitSvg(tint('rose'), '#B07A55', '#1E1410', true),
    { width: 100, height: 100 },
  ),
  'customer-ravi.webp': twice(
    portraitSvg(tint('green'), '#A06A48', '#15100C', false),
    { width: 100, height: 100 },
  ),
  'customer-kabir.webp': twice(
    portraitSvg(tint('sky'), '#8C5C3E', '#2A1C14', false),
    { width: 100, height: 100 },
  ),
};

const FOLDER = demoImageFolder('brand');
rasteriseAll(FOLDER, PICTURES);
// The vector wordmark itself, for pages and tools that draw SVG.
fs.writeFileSync(
  path.join(FOLDER, 'wordmark.svg'),
  `${wordmarkSvg(TOKENS.black)}\n`,
);
console.log('wordmark.svg: vector');
