import type { ProductLine } from './catalogueLines';

/**
 * The lines the brand theme's list, image and product rules read: products hidden by tag (one of
 * them in the upsell collection, "Bestsellers"), by the search-engine flag and by a zero price, a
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
    title: 'Tester Vial',
    kind: 'gift',
    tags: ['gift', 'tester'],
    price: 0,
    notes: 'A 1 ml vial that comes free with an order.',
    colour: 'gold',
    age: 60,
    rank: 48,
  },
  {
    handle: 'ultimate-deal-box',
    title: 'Ultimate Deal Box',
    kind: 'gift',
    tags: ['gift', 'crazy-deal-product', '__hidden'],
    price: 999,
    notes: 'Build a box of three minis at one price.',
    colour: 'gold',
    age: 10,
    rank: 49,
    extraMetafields: [
      {
        namespace: 'custom',
        key: 'crazy_deal',
        type: 'boolean',
        value: 'true',
      },
    ],
  },
  {
    handle: 'shade-story-lipstick',
    title: 'Shade Story Lipstick',
    kind: 'lipstick',
    tags: ['lips', 'cosmetic'],
    price: 699,
    notes: 'A creamy satin lipstick in four shades.',
    colour: 'rose',
    optionImages: { Rosewood: 'rose', Plum: 'plum', Coral: 'coral' },
    skuAltTexts: true,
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
        value: '2031-01-01T00:00:00Z',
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
    age: 5,
    rank: 52,
    withoutVariants: ['Blue / 100 ml'],
    extraMetafields: cardFields('["New"]', 'Lip and cheek tint'),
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

const SHADE_COLOURS: Record<string, string> = {
  Rosewood: '#9E4F5B',
  Plum: '#5E2750',
  Coral: '#E5735F',
  Nude: '#C89F85',
};
