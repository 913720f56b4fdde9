/** One review as the platform's review service keeps it. */
export interface StoredReview {
  product_id: string;
  product_title: string;
  title: string;
  body: string;
  rating: number;
  source: string;
  curated: string;
  hidden: boolean;
  verified: string;
  featured: boolean;
  created_at: string;
  updated_at: string;
  reviewer: { name: string; tags: string[] };
  pictures: Array<{
    hidden: boolean;
    urls: { small: string; compact: string; huge: string; original: string };
  }>;
}

const NAMES = ['Asha', 'Meera', 'Kabir', 'Riya', 'Dev', 'Ira', 'Nikhil'];
const TITLES = [
  'Lasts all day',
  'Soft and warm',
  'A little strong',
  'My new favourite',
  'Lovely bottle',
];

/** The demo product whose reviews the sandbox seeds ("Rose Absolue Eau de Parfum"). */
export const SEEDED_REVIEW_PRODUCT = '10001';

/** The catalogue product whose reviews the demo product page shows (Oud Royale), by its global id. */
export const SEEDED_CATALOGUE_REVIEW_PRODUCT = 'gid://shopify/Product/8001';

/** A photo of a review at the service's small size (the sandbox fills in its own origin). */
const reviewPhoto = (picture: string) => {
  const base = `%SANDBOX_URL%/static/products/${picture}.webp`;
  return {
    hidden: false,
    urls: {
      small: `${base}?v=1&w=200&h=200`,
      compact: `${base}?v=1&w=400`,
      huge: `${base}?v=1&w=1024`,
      original: base,
    },
  };
};

/** The three photos of Oud Royale's second review. */
export const OUD_ROYALE_PHOTOS = [
  'perfume-gold',
  'perfume-plum',
  'perfume-ink',
];

/** A published web review with the fields every seeded review shares; `own` gives the rest. */
function storedReview(
  own: Pick<
    StoredReview,
    'product_id' | 'product_title' | 'title' | 'body' | 'rating' | 'verified'
  > &
    Partial<Pick<StoredReview, 'featured' | 'pictures'>>,
  created: string,
  reviewer: string | undefined,
): StoredReview {
  return {
    source: 'web',
    curated: 'ok',
    hidden: false,
    featured: false,
    pictures: [],
    ...own,
    created_at: created,
    updated_at: created,
    reviewer: { name: reviewer ?? 'Asha', tags: [] },
  };
}

/** What Oud Royale's twelve reviewers wrote, in review order. */
const OUD_ROYALE_BODIES = [
  'Smoky at first, then a soft woody warmth that stays on my collar till night.',
  'The oud is deep but never harsh; two sprays are enough for a long day.',
  'Rich and warm. I wear it to weddings and always get asked about it.',
  'Strong for the office in summer, lovely on cool evenings.',
  'The bottle is heavy and beautiful, and the scent lasts past ten hours.',
  'Resinous oud with a hint of rose. Worth every rupee.',
  'My husband borrowed it once and now it is his.',
  'It settles into a sweet amber after an hour. Very elegant.',
  'Not my usual style, but it grew on me within a week.',
  'Long lasting and the sillage fills a room without being loud.',
  'Reminds me of incense in old havelis. Calm and grand.',
  'Good oud, though I wish the 30 ml came in a travel case.',
];

/**
 * Twelve reviews of Oud Royale, ratings cycling 5, 4, 5, 3 (its product page reads "from 12
 * reviews"); the second carries three photos.
 */
function oudRoyaleReviews(): StoredReview[] {
  return Array.from({ length: 12 }, (_, index) => {
    const created = `2026-10-${String(28 - index).padStart(2, '0')}T09:00:00Z`;
    return storedReview(
      {
        product_id: SEEDED_CATALOGUE_REVIEW_PRODUCT,
        product_title: 'Oud Royale',
        title: `${TITLES[(index + 1) % TITLES.length]}`,
        body: OUD_ROYALE_BODIES[index] ?? 'Warm, woody and long lasting.',
        rating: [5, 4, 5, 3][index % 4] ?? 5,
        verified: index % 3 === 0 ? 'nothing' : 'buyer',
        pictures: index === 1 ? OUD_ROYALE_PHOTOS.map(reviewPhoto) : [],
      },
      created,
      NAMES[(index + 2) % NAMES.length],
    );
  });
}

/** Three reviews each of an attar, a lipstick and a face oil of the catalogue, in their own words. */
const KIND_REVIEWS: Array<{
  productId: string;
  title: string;
  reviews: Array<[string, string, number]>;
}> = [
  {
    productId: 'gid://shopify/Product/8017',
    title: 'Gulab Attar',
    reviews: [
      [
        'Like fresh roses',
        'One touch of the wand and the rose stays all day.',
        5,
      ],
      ['Soft and pure', 'No alcohol sting; it sits close to the skin.', 4],
      ['Lovely, small bottle', 'Beautiful rose, though 6 ml goes quickly.', 4],
    ],
  },
  {
    productId: 'gid://shopify/Product/8025',
    title: 'Velvet Matte Lipstick',
    reviews: [
      ['Stays put', 'The colour survives lunch and two coffees.', 5],
      ['Comfortable matte', 'Matte without drying my lips by evening.', 4],
      ['Shade runs warm', 'Pretty, but warmer than the swatch showed.', 3],
    ],
  },
  {
    productId: 'gid://shopify/Product/8031',
    title: 'Saffron Face Oil',
    reviews: [
      ['Glow by morning', 'Three drops at night and my skin looks rested.', 5],
      ['Light oil', 'Sinks in quickly and does not feel greasy.', 4],
      ['Gentle', 'No redness on my sensitive cheeks after two weeks.', 5],
    ],
  },
];

function kindReviews(): StoredReview[] {
  return KIND_REVIEWS.flatMap(({ productId, title, reviews }, group) =>
    reviews.map(([heading, body, rating], index) => {
      const created = `2026-09-${String(20 - group * 3 - index).padStart(2, '0')}T11:00:00Z`;
      return storedReview(
        {
          product_id: productId,
          product_title: title,
          title: heading,
          body,
          rating,
          verified: 'buyer',
        },
        created,
        NAMES[(group + index) % NAMES.length],
      );
    }),
  );
}

/**
 * The seeded reviews: 23 for the demo perfume (ratings cycling 5, 4, 5, 3, 2, 1 so every filter
 * finds some), newest first by their creation time, then 12 for Oud Royale, three each for an
 * attar, a lipstick and a face oil, and none for any other product.
 */
export function seedReviews(): StoredReview[] {
  return [...rosePerfumeReviews(), ...oudRoyaleReviews(), ...kindReviews()];
}

function rosePerfumeReviews(): StoredReview[] {
  return Array.from({ length: 23 }, (_, index) => {
    const day = String(28 - index).padStart(2, '0');
    const created = `2026-11-${day}T10:00:00Z`;
    return storedReview(
      {
        product_id: SEEDED_REVIEW_PRODUCT,
        product_title: 'Rose Absolue Eau de Parfum',
        title: `${TITLES[index % TITLES.length]} #${index + 1}`,
        body: `Review ${index + 1} of the rose perfume.`,
        rating: [5, 4, 5, 3, 2, 1][index % 6] ?? 5,
        verified: index % 2 === 0 ? 'buyer' : 'nothing',
        featured: index === 0,
      },
      created,
      NAMES[index % NAMES.length],
    );
  });
}
