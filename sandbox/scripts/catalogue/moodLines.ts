import type { LineMetafield, ProductLine } from './catalogueLines';
import { field } from './productPageCatalogueLines';

/** The first catalogue index of the mood line: its products are numbered from 11701. */
export const MOOD_FIRST_INDEX = 11701 - 8001;

const MEDIA = '%SANDBOX_URL%/static/mood';
const metaobject = (number: number) => `gid://shopify/Metaobject/${number}`;

const moodPerfume = (
  handle: string,
  title: string,
  colour: string,
  rank: number,
  extraMetafields: LineMetafield[] = [],
): ProductLine => ({
  handle,
  title,
  kind: 'perfume',
  tags: ['perfume', 'mood-app'],
  price: 1299,
  sale: 20,
  notes: `${title}: a mood in a bottle.`,
  colour,
  age: 12,
  rank,
  extraMetafields,
});

/**
 * The mood line: six perfumes tagged "mood-app" (so their product page is the mood product
 * page), two for each mood. The first carries the mood page's gallery, films, keywords and
 * content record; the others are plain. They join none of the shop's collections, only the three
 * mood collections, each of which holds its own two.
 */
export const MOOD_PRODUCT_LINES: ProductLine[] = [
  moodPerfume('mood-app-calm-bloom', 'Calm Bloom', 'sky', 120, [
    field(
      'custom',
      'cosmetic_gallery',
      'metaobject_reference',
      metaobject(11711),
    ),
    field(
      'custom',
      'zelvar_content_app',
      'metaobject_reference',
      metaobject(11721),
    ),
    field('custom', 'lifestyle_video', 'url', `${MEDIA}/lifestyle.mp4`),
    field('custom', 'inspiration_video', 'url', `${MEDIA}/inspiration.mp4`),
    field(
      'my_fields',
      'product_meta_keywords',
      'single_line_text_field',
      'Floral · Airy · Soft musk',
    ),
  ]),
  moodPerfume('mood-app-still-water', 'Still Water', 'lilac', 121),
  moodPerfume('mood-app-red-ember', 'Red Ember', 'coral', 122),
  moodPerfume('mood-app-night-spice', 'Night Spice', 'berry', 123),
  moodPerfume('mood-app-violet-hour', 'Violet Hour', 'plum', 124),
  moodPerfume('mood-app-plum-woods', 'Plum Woods', 'ink', 125),
];

/** The mood collections the mood records name, by fixed id. */
export const MOOD_COLLECTION_LINES = [
  {
    id: 'gid://shopify/Collection/11701',
    handle: 'mood-calm',
    title: 'Calm mood',
    description: 'Perfumes for a calm day.',
    colour: 'sky',
    handles: ['mood-app-calm-bloom', 'mood-app-still-water'],
  },
  {
    id: 'gid://shopify/Collection/11702',
    handle: 'mood-bold',
    title: 'Bold mood',
    description: 'Perfumes for a bold night.',
    colour: 'coral',
    handles: ['mood-app-red-ember', 'mood-app-night-spice'],
  },
  {
    id: 'gid://shopify/Collection/11703',
    handle: 'mood-dusk',
    title: 'Dusk mood',
    description: 'Perfumes for the hour after sunset.',
    colour: 'berry',
    handles: ['mood-app-violet-hour', 'mood-app-plum-woods'],
  },
];
