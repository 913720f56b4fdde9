import type { LineMetafield, ProductLine } from './catalogueLines';

/** The first catalogue index of the section lines: their ids run from 9801, apart from every list. */
export const SECTION_FIRST_INDEX = 1800;

const text = (
  namespace: string,
  key: string,
  value: string,
  type = 'multi_line_text_field',
): LineMetafield => ({ namespace, key, type, value });

const custom = (key: string, value: string, type?: string) =>
  text('custom', key, value, type);

const metaobject = (number: number) => `gid://shopify/Metaobject/${number}`;
const media = (number: number) => `gid://shopify/MediaImage/${number}`;
const list = (ids: string[]) => JSON.stringify(ids);

const LEGAL = custom(
  'product_legal_information',
  metaobject(9811),
  'metaobject_reference',
);

/**
 * The lines the product page's sections read: a perfume with notes, a FAQ text and a legal
 * record but no key benefits; a perfume with every text section; a skincare serum with its
 * how-to-use steps, key ingredients, proven results, reasons and video; and a lipstick with its
 * meta-com tiles, shade comparison (one shade without pictures) and gallery. They join no
 * collection, so the store's lists keep their length.
 */
export const BRAND_SECTION_LINES: ProductLine[] = [
  {
    handle: 'amber-veil',
    title: 'Amber Veil',
    kind: 'perfume',
    tags: ['perfume', 'sections'],
    price: 2499,
    notes: 'Warm amber over a veil of white musk.',
    colour: 'amber',
    age: 40,
    rank: 60,
    extraMetafields: [
      text(
        'my_fields',
        'product_faq_content',
        '<p><strong>How long does it last?</strong></p><p>Eight hours on skin, longer on fabric.</p>',
      ),
      LEGAL,
      custom(
        'product_ingredients',
        list([metaobject(9821), metaobject(9822), metaobject(9823)]),
        'list.metaobject_reference',
      ),
    ],
  },
  {
    handle: 'fig-terrace',
    title: 'Fig Terrace',
    kind: 'perfume',
    tags: ['perfume', 'sections'],
    price: 2199,
    notes: 'Green fig leaves in the afternoon sun.',
    colour: 'green',
    age: 45,
    rank: 61,
    extraMetafields: [
      custom(
        'key_benefits',
        '<ul><li>Lasts all day</li><li>Vegan formula</li></ul>',
      ),
      custom('how_to_use', '<p>Spray on pulse points from a hand away.</p>'),
      custom('all_ingredients', 'Alcohol denat., parfum, aqua, fig extract.'),
      custom(
        'additionl_information',
        '<p>Keep away from heat and direct sunlight.</p>',
      ),
      LEGAL,
      custom(
        'product_ingredients',
        list([metaobject(9821), metaobject(9822)]),
        'list.metaobject_reference',
      ),
    ],
  },
  {
    handle: 'dew-serum',
    pictureKind: 'dropper',
    title: 'Dew Serum',
    kind: 'skincare',
    tags: ['skin', 'skincare', 'serum', 'sections'],
    price: 1099,
    notes: 'A hyaluronic serum that leaves skin dewy.',
    colour: 'sky',
    age: 50,
    rank: 62,
    extraMetafields: [
      custom(
        'how_to_use',
        '<p>Two drops on clean skin, morning and night.</p>',
      ),
      custom(
        'product_how_to_use',
        list([metaobject(9831), metaobject(9832), metaobject(9833)]),
        'list.metaobject_reference',
      ),
      custom(
        'product_ingredients',
        list([metaobject(9824), metaobject(9825)]),
        'list.metaobject_reference',
      ),
      LEGAL,
      custom('meta_coms', metaobject(9841), 'metaobject_reference'),
      custom('our_proven_results', metaobject(9851), 'metaobject_reference'),
      custom(
        'why_choose_us',
        list([metaobject(9861), metaobject(9862), metaobject(9863)]),
        'list.metaobject_reference',
      ),
      custom(
        'skincare_brand_coms',
        list([metaobject(9871), metaobject(9872), metaobject(9873)]),
        'list.metaobject_reference',
      ),
      custom(
        'skincare_video',
        '%SANDBOX_URL%/static/sections/dew-serum.mp4',
        'url',
      ),
    ],
  },
  {
    handle: 'petal-proof-lipstick',
    title: 'Petal Proof Lipstick',
    kind: 'lipstick',
    tags: ['lips', 'cosmetic', 'sections'],
    price: 749,
    notes: 'A long-wear matte lipstick that stays soft.',
    colour: 'berry',
    age: 55,
    rank: 63,
    extraMetafields: [
      custom('meta_coms', metaobject(9842), 'metaobject_reference'),
      custom('meta_comms_cosmetics', metaobject(9843), 'metaobject_reference'),
      custom(
        'cosmetic_shade_preview_heading',
        'SEE THE SHADE ON',
        'single_line_text_field',
      ),
      custom('cosmetic_gallery', metaobject(9881), 'metaobject_reference'),
      custom(
        'cosmetic_gallery_heading',
        'COLOURFUL CAPTIVATION',
        'single_line_text_field',
      ),
    ],
    variantMetafields: shade =>
      shade === 'Nude'
        ? []
        : [
            custom(
              'before_cosmetics_image',
              media(SHADE_PICTURES[shade]!),
              'file_reference',
            ),
            custom(
              'after_cosmetics_image',
              media(SHADE_PICTURES[shade]! + 1),
              'file_reference',
            ),
          ],
  },
];

/** The before picture of each shade; its after picture has the next number. */
const SHADE_PICTURES: Record<string, number> = {
  Rosewood: 9811,
  Plum: 9813,
  Coral: 9815,
};
