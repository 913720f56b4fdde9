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
];

const SHADE_COLOURS: Record<string, string> = {
  Rosewood: '#9E4F5B',
  Plum: '#5E2750',
  Coral: '#E5735F',
  Nude: '#C89F85',
};
