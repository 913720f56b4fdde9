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

/**
 * Twelve reviews of Oud Royale, ratings cycling 5, 4, 5, 3 (its product page reads "from 12
 * reviews"); the second carries three photos.
 */
function oudRoyaleReviews(): StoredReview[] {
  return Array.from({ length: 12 }, (_, index) => {
    const created = `2026-10-${String(28 - index).padStart(2, '0')}T09:00:00Z`;
    return {
      product_id: SEEDED_CATALOGUE_REVIEW_PRODUCT,
      product_title: 'Oud Royale',
      title: `${TITLES[(index + 1) % TITLES.length]}`,
      body: `Oud Royale review ${index + 1}.`,
      rating: [5, 4, 5, 3][index % 4] ?? 5,
      source: 'web',
      curated: 'ok',
      hidden: false,
      verified: index % 3 === 0 ? 'nothing' : 'buyer',
      featured: false,
      created_at: created,
      updated_at: created,
      reviewer: { name: NAMES[(index + 2) % NAMES.length] ?? 'Asha', tags: [] },
      pictures: index === 1 ? OUD_ROYALE_PHOTOS.map(reviewPhoto) : [],
    };
  });
}

/**
 * The seeded reviews: 23 for the demo perfume (ratings cycling 5, 4, 5, 3, 2, 1 so every filter
 * finds some), newest first by their creation time, then 12 for Oud Royale, and none for any other product.
 */
export function seedReviews(): StoredReview[] {
  return [...rosePerfumeReviews(), ...oudRoyaleReviews()];
}

function rosePerfumeReviews(): StoredReview[] {
  return Array.from({ length: 23 }, (_, index) => {
    const day = String(28 - index).padStart(2, '0');
    const created = `2026-11-${day}T10:00:00Z`;
    return {
      product_id: SEEDED_REVIEW_PRODUCT,
      product_title: 'Rose Absolue Eau de Parfum',
      title: `${TITLES[index % TITLES.length]} #${index + 1}`,
      body: `Review ${index + 1} of the rose perfume.`,
      rating: [5, 4, 5, 3, 2, 1][index % 6] ?? 5,
      source: 'web',
      curated: 'ok',
      hidden: false,
      verified: index % 2 === 0 ? 'buyer' : 'nothing',
      featured: index === 0,
      created_at: created,
      updated_at: created,
      reviewer: { name: NAMES[index % NAMES.length] ?? 'Asha', tags: [] },
      pictures: [],
    };
  });
}
