import { DISCOVERY_BOX_LINE } from './boxBuilderLines';
import type { ProductLine } from './catalogueLines';
import { SHADE_COLOURS } from './shadeLines';

/**
 * The lines the brand theme's list, image and product rules read: products hidden by tag (one of
 * them offered in the cart's upsell strip), by the search-engine flag and by a zero price, the
 * box-builder deal that carries a hiding tag, and a lipstick whose variant images are named by
 * SKU and whose variants carry the shade metafields.
 */
export const BRAND_PRODUCT_LINES: ProductLine[] = [
  {
    handle: 'velvet-backstage-edit',
    title: 'Velvet Backstage Edit',
    kind: 'lipstick',
    tags: ['lips', 'bestseller', '__hidden'],
    price: 899,
    notes:
      'The shades our make-up artists keep back, offered beside the bestsellers.',
    colour: 'berry',
    age: 20,
    rank: 46,
  },
  {
    handle: 'archive-cologne',
    title: 'Archive Cologne',
    kind: 'mist',
    tags: ['mist', 'archive'],
    price: 799,
    notes: 'A bergamot cologne kept for returning shoppers.',
    colour: 'sky',
    age: 400,
    rank: 47,
    extraMetafields: [
      {
        namespace: 'seo',
        key: 'hidden',
        type: 'number_integer',
        value: '1',
      },
    ],
  },
  {
    handle: 'tester-vial',
    pictureKind: 'mini',
    title: 'Tester Vial',
    kind: 'gift',
    tags: ['gift', 'tester'],
    price: 0,
    notes: 'A 1 ml vial that comes free with an order.',
    colour: 'gold',
    age: 60,
    rank: 48,
  },
  // The store's one box, in the place of the shop's lines its number keeps.
  DISCOVERY_BOX_LINE,
  {
    handle: 'shade-story-lipstick',
    title: 'Shade Story Lipstick',
    kind: 'lipstick',
    tags: ['lips', 'cosmetic'],
    price: 699,
    notes: 'A creamy satin lipstick in four shades.',
    colour: 'rose',
    optionImages: {
      Rosewood: 'rose',
      Plum: 'plum',
      Coral: 'coral',
      Nude: 'gold',
    },
    age: 15,
    rank: 50,
    variantMetafields: shade => [
      {
        namespace: 'custom',
        key: 'color',
        type: 'color',
        value: SHADE_COLOURS[shade] ?? '#B5651D',
      },
      {
        namespace: 'custom',
        key: 'variant_ingredients',
        type: 'single_line_text_field',
        value: `Castor oil, candelilla wax and ${shade.toLowerCase()} pigments.`,
      },
    ],
  },
];

/** The lines the brand's product card is shown on: a labelled mini on sale, and a duo without every combination. */
export const BRAND_CARD_PRODUCT_LINES: ProductLine[] = [
  {
    handle: 'bloom-mini',
    title: 'Bloom Mini',
    kind: 'mini',
    tags: ['mini', 'card-edit', 'signature'],
    price: 499,
    sale: 20,
    notes: 'A 10 ml purse spray of our peony accord.',
    colour: 'rose',
    age: 5,
    rank: 51,
    extraMetafields: [
      ...cardFields('["Bestseller","New"]', 'Peony and pear'),
      {
        namespace: 'custom',
        key: 'deals_end_in',
        type: 'date_time',
        // Three days after the sandbox reads the store, so the card's timer counts hours.
        value: '%SANDBOX_IN_DAYS:3%',
      },
      {
        namespace: 'custom',
        key: 'best_paired_with',
        type: 'metaobject_reference',
        value: 'gid://shopify/Metaobject/701',
      },
    ],
  },
  {
    handle: 'colour-duo',
    title: 'Colour Duo',
    kind: 'duo',
    tags: ['duo', 'card-edit'],
    price: 650,
    notes: 'A lip and cheek tint in two colours and two sizes.',
    colour: 'coral',
    optionImages: { Red: 'coral', Blue: 'sky' },
    age: 5,
    rank: 52,
    withoutVariants: ['Blue / 100 ml'],
    extraMetafields: cardFields('["New"]', 'Lip and cheek tint'),
  },
];

/** The campaign lines the brand's product page routes by tag (compared in exact case). */
export const BRAND_CAMPAIGN_PRODUCT_LINES: ProductLine[] = [
  {
    handle: 'zelvar-intense',
    title: 'Zelvar Intense',
    kind: 'perfume',
    tags: ['perfume', 'zelvar'],
    price: 4299,
    notes: 'The flagship, deeper: oud, saffron and smoked vanilla.',
    colour: 'ink',
    age: 5,
    rank: 51,
  },
  {
    handle: 'zelvar-travel',
    title: 'Zelvar Travel Spray',
    kind: 'mist',
    tags: ['mist', 'Zelvar'],
    price: 1299,
    notes: 'The flagship in a pocket spray.',
    colour: 'ink',
    age: 30,
    rank: 52,
  },
  {
    handle: 'gloss-glaze',
    title: 'Gloss Glaze',
    kind: 'lipstick',
    pictureKind: 'gloss',
    tags: ['lips', 'lip-gloss-app'],
    price: 799,
    notes: 'A mirror-shine gloss in six moods.',
    colour: 'coral',
    age: 8,
    rank: 53,
  },
  {
    handle: 'mood-balm',
    pictureKind: 'balm',
    title: 'Mood Balm',
    kind: 'lipstick',
    tags: ['lips', 'mood-app'],
    price: 599,
    notes: 'A tinted balm that warms to your own shade.',
    colour: 'rose',
    age: 12,
    rank: 54,
  },
  {
    handle: 'mood-balm-drop',
    pictureKind: 'balm',
    title: 'Mood Balm Midnight Drop',
    kind: 'lipstick',
    tags: ['lips', 'mood-app', 'drop-product'],
    price: 699,
    notes: 'The mood balm in a limited midnight shade.',
    firstQuantity: 0,
    colour: 'plum',
    age: 3,
    rank: 55,
  },
  {
    handle: 'saffron-drop',
    title: 'Saffron Exclusive Drop',
    kind: 'perfume',
    tags: ['perfume', 'drop-product'],
    price: 5499,
    notes: 'A numbered run of our saffron extrait.',
    firstQuantity: 3,
    colour: 'amber',
    age: 2,
    rank: 56,
  },
];
/** The card fields of a line: its label list and subtitle. */
function cardFields(label: string, subtitle: string) {
  return [
    { namespace: 'theme', key: 'label', type: 'json', value: label },
    {
      namespace: 'my_fields',
      key: 'product_meta_secondary_text',
      type: 'single_line_text_field',
      value: subtitle,
    },
  ];
}
