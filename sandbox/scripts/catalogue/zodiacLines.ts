import type { LineMetafield, ProductLine } from './catalogueLines';

/** The first catalogue index of the zodiac perfumes: their products are numbered from 11751. */
export const ZODIAC_FIRST_INDEX = 3750;

/** The zodiac collection's id, as the brand's selector names it. */
export const ZODIAC_COLLECTION_ID = 'gid://shopify/Collection/279776002094';

/** The twelve signs in the collection's order: name, picture colour, perfume notes. */
export const ZODIAC_SIGNS: Array<[string, string, string]> = [
  ['Aries', 'coral', 'Red pepper, cedar and warm amber.'],
  ['Taurus', 'green', 'Fig leaf, tonka and soft suede.'],
  ['Gemini', 'lemon', 'Bergamot, mint and white tea.'],
  ['Cancer', 'sky', 'Sea salt, lily and driftwood.'],
  ['Leo', 'gold', 'Orange blossom, honey and labdanum.'],
  ['Virgo', 'lilac', 'Lavender, iris and clean cotton.'],
  ['Libra', 'rose', 'Peony, pear and powdered petals.'],
  ['Scorpio', 'berry', 'Black plum, incense and leather.'],
  ['Sagittarius', 'amber', 'Cardamom, ginger and sandalwood.'],
  ['Capricorn', 'brown', 'Patchouli, coffee and dark woods.'],
  ['Aquarius', 'ink', 'Ozone, violet leaf and vetiver.'],
  ['Pisces', 'plum', 'Water lily, ambrette and moss.'],
];

/** The metaobject of sign `index` (0 is Aries): 11751 on. */
export const zodiacRecordId = (index: number) =>
  `gid://shopify/Metaobject/${11751 + index}`;

const metafield = (key: string, value: string): LineMetafield => ({
  namespace: 'custom',
  key,
  type: 'metaobject_reference',
  value,
});

/**
 * The zodiac perfumes: one product per sign, each naming its sign's record in custom.zodiac_perfumes
 * (Aries also names a meta-com record, which the selector leaves alone), then a sign-less
 * discovery set without a record. They join no other collection and sell under their own vendor,
 * so the shop's lists and searches keep their length.
 */
export const ZODIAC_LINES: ProductLine[] = [
  ...ZODIAC_SIGNS.map(([sign, colour, notes], index): ProductLine => ({
    handle: `zodiac-${sign.toLowerCase()}`,
    title: `${sign} Zodiac Perfume`,
    kind: 'perfume',
    vendor: 'Verdalune Vizeza',
    tags: ['zodiac'],
    price: 1299,
    notes,
    colour,
    age: 12,
    rank: 80 + index,
    extraMetafields: [
      metafield('zodiac_perfumes', zodiacRecordId(index)),
      ...(index === 0
        ? [metafield('meta_coms', 'gid://shopify/Metaobject/11531')]
        : []),
    ],
  })),
  {
    handle: 'zodiac-discovery-set',
    title: 'Zodiac Discovery Set',
    kind: 'gift',
    vendor: 'Verdalune Vizeza',
    tags: ['zodiac'],
    price: 1999,
    notes: 'Twelve minis, one for every sign.',
    colour: 'gold',
    age: 12,
    rank: 92,
  },
];

/** The zodiac collection over these lines, in their order. */
export const ZODIAC_COLLECTION_LINE = {
  id: ZODIAC_COLLECTION_ID,
  handle: 'zodiac-collection',
  title: 'Zodiac Collection',
  description: 'A perfume for every star sign.',
  colour: 'ink',
};
