import type { LineMetafield, ProductLine } from './catalogueLines';

/**
 * The box builder's corner of the catalogue: the Discovery Box, whose `custom.crazy_deal` lists
 * its two step records (two minis, then a fresh one), and the minis those steps offer. The box is the store's one crazy deal: numbered 10701, it stands
 * among the shop's lines (the crazy deals and the whole shop list it, carrying a hiding tag the
 * deal rule lets pass). The minis stand apart (numbered from 10702, in no collection
 * of the shop's own), so the shop's listings keep their lengths; the two step collections hold
 * the minis instead.
 */
export const BOX_FIRST_INDEX = 10702 - 8001;

const metaobject = (number: number) => `gid://shopify/Metaobject/${number}`;

/** The step records the box names, in step order: two minis, then a fresh mini; three in all. */
export const BOX_STEP_IDS = [metaobject(10701), metaobject(10702)];

const field = (
  namespace: string,
  key: string,
  type: string,
  value: string,
): LineMetafield => ({ namespace, key, type, value });

/** The Discovery Box: two minis and a fresh one, shipped as one gift at one price. */
export const DISCOVERY_BOX_LINE: ProductLine = {
  handle: 'discovery-box',
  title: 'Discovery Box',
  number: 10701,
  kind: 'gift',
  tags: ['gift', 'crazy-deal-product', '__hidden'],
  price: 1499,
  notes: 'Choose two minis and a fresh one; the box ships as one gift.',
  colour: 'gold',
  age: 10,
  rank: 49,
  extraMetafields: [
    field('custom', 'crazy_deal', 'json', JSON.stringify(BOX_STEP_IDS)),
  ],
};

export const BOX_PRODUCT_LINES: ProductLine[] = [
  {
    handle: 'box-mini-peony',
    title: 'Box Mini Peony',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 599,
    notes: 'Peony, pear and white musk in a 10 ml spray.',
    colour: 'rose',
    age: 3,
    rank: 108,
    extraMetafields: [
      field(
        'my_fields',
        'product_meta_secondary_text',
        'single_line_text_field',
        'Peony and pear',
      ),
      field('theme', 'label', 'json', '["Bestseller","New"]'),
      field('theme', 'label_color', 'color', '#2E7D32'),
      field(
        'custom',
        'app_offer_section',
        'metaobject_reference',
        metaobject(10710),
      ),
      field('custom', 'meta_coms', 'metaobject_reference', metaobject(10711)),
      field(
        'custom',
        'product_ingredients',
        'list.metaobject_reference',
        JSON.stringify([
          metaobject(10712),
          metaobject(10713),
          metaobject(10714),
        ]),
      ),
    ],
  },
  {
    handle: 'box-mini-vetiver',
    title: 'Box Mini Vetiver',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 499,
    notes: 'Smoked vetiver and grapefruit in a 10 ml spray.',
    colour: 'green',
    age: 3,
    rank: 109,
  },
  {
    handle: 'box-mini-saffron',
    title: 'Box Mini Saffron',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 549,
    soldOut: true,
    notes: 'Saffron and leather; the last batch has gone.',
    colour: 'amber',
    age: 3,
    rank: 110,
  },
  {
    handle: 'box-mini-amberwood',
    title: 'Box Mini Amberwood',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 649,
    notes: 'Amber resin on a sandalwood base.',
    colour: 'berry',
    age: 3,
    rank: 111,
  },
  {
    handle: 'box-mini-citrus',
    title: 'Box Mini Citrus',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 399,
    notes: 'Bergamot and neroli for warm days.',
    colour: 'sky',
    age: 3,
    rank: 112,
  },
  {
    handle: 'box-mini-fig',
    title: 'Box Mini Fig',
    kind: 'mini',
    tags: ['mini', 'box-step'],
    price: 399,
    notes: 'Green fig and coconut water.',
    colour: 'lilac',
    age: 3,
    rank: 113,
  },
];

/** The two step collections, by fixed id, with the handles of their products in order. */
export const BOX_COLLECTION_LINES = [
  {
    id: 'gid://shopify/Collection/10701',
    handle: 'box-step-minis',
    title: 'Box Minis',
    description: 'The minis a box may hold.',
    colour: 'rose',
    handles: [
      'box-mini-peony',
      'box-mini-vetiver',
      'box-mini-saffron',
      'box-mini-amberwood',
    ],
  },
  {
    id: 'gid://shopify/Collection/10702',
    handle: 'box-step-fresh',
    title: 'Box Fresh Minis',
    description: 'The fresh minis a box may hold.',
    colour: 'sky',
    handles: ['box-mini-citrus', 'box-mini-fig'],
  },
];
