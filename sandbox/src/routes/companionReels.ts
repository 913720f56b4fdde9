import { fillSandboxUrl } from '../sandboxUrl';
import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import { COMPANION_PREFIX } from './companionServer';

const clip = (n: number) => ({
  videoUrl: `%SANDBOX_URL%/static/reels/reel-${n}.mp4`,
  placeholderImage: `%SANDBOX_URL%/static/reels/reel-${n}.webp`,
});

const product = (
  n: number,
  title: string,
  subTitle: string,
  image: string,
  sellingPrice: string,
  mrp: string,
) => ({
  id: String(n),
  productId: `gid://shopify/Product/${n}`,
  variantId: `gid://shopify/ProductVariant/${n}01`,
  productImage: `%SANDBOX_URL%/static/products/${image}.webp`,
  title,
  subTitle,
  sellingPrice,
  mrp,
});

/**
 * The catalogue's products that the reels show, with their first variants: the variant's price,
 * and its compare-at price as the "was" price (the empty text when it has none).
 */
export const REEL_PRODUCTS = {
  oud: product(
    8001,
    'Oud Royale',
    'Agarwood, saffron and smoked amber',
    'perfume-plum',
    '₹2,499',
    '₹2,899',
  ),
  rose: product(
    8002,
    'Rose Noir',
    'Dark rose and patchouli',
    'perfume-rose',
    '₹2,299',
    '',
  ),
  jasmine: product(
    8004,
    'Jasmine Dusk',
    'Night jasmine and musk',
    'perfume-lilac',
    '₹1,999',
    '₹2,499',
  ),
  kesar: product(
    8015,
    'Kesar Attar',
    'Saffron in sandal oil',
    'attar-amber',
    '₹899',
    '',
  ),
  gloss: product(
    11601,
    'Glass Lip Gloss',
    'Lip gloss, 4 ml',
    'gloss-berry',
    '₹299',
    '₹399',
  ),
  lipstick: product(
    8025,
    'Velvet Matte Lipstick',
    'Soft matte that stays',
    'lipstick-berry',
    '₹699',
    '₹899',
  ),
  faceOil: product(
    8031,
    'Saffron Face Oil',
    'Saffron and almond for the night',
    'dropper-amber',
    '₹1,299',
    '',
  ),
  gulab: product(
    8017,
    'Gulab Attar',
    'Rose in sandal oil',
    'attar-rose',
    '₹799',
    '₹899',
  ),
};

const { oud, rose, jasmine, kesar, gloss, lipstick, faceOil, gulab } =
  REEL_PRODUCTS;

/** "reels.json": a section of five reels (the last without products) and the new launches. */
export const REEL_SECTIONS = [
  {
    title: 'Trending Reels',
    videos: [
      { ...clip(1), products: [oud, rose] },
      { ...clip(2), products: [jasmine] },
      { ...clip(3), products: [kesar, oud] },
      { ...clip(1), products: [rose] },
      { ...clip(2), products: [] },
    ],
  },
  {
    title: 'New Launches',
    videos: [
      { ...clip(3), products: [gloss, lipstick] },
      { ...clip(1), products: [faceOil] },
      { ...clip(2), products: [gulab] },
    ],
  },
];

/** "all_reels.json": every reel in one list. */
export const ALL_REELS = {
  videos: [
    { ...clip(1), products: [oud, rose] },
    { ...clip(2), products: [jasmine] },
    { ...clip(3), products: [kesar] },
  ],
};

/**
 * The companion server's two static reel documents, their addresses on this sandbox. Failures and
 * delays come from the path-wide fault controls.
 */
export const companionReels: RouteModule = {
  name: 'companion-reels',
  register(router, context) {
    router.get(`${COMPANION_PREFIX}/reels.json`, () =>
      jsonReply(fillSandboxUrl(REEL_SECTIONS, context.origin())),
    );
    router.get(`${COMPANION_PREFIX}/all_reels.json`, () =>
      jsonReply(fillSandboxUrl(ALL_REELS, context.origin())),
    );
  },
};
