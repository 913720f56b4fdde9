import type { ProductLine } from './catalogueLines';

/** The first catalogue index of the mosaic line: its products are numbered 11101 to 11113. */
export const MOSAIC_FIRST_INDEX = 11101 - 8001;

const NAMES = [
  'Amber',
  'Birch',
  'Cedar',
  'Dune',
  'Ember',
  'Fern',
  'Grove',
  'Harbour',
  'Iris',
  'Juniper',
  'Kelp',
  'Linden',
  'Moss',
];
const COLOURS = ['amber', 'green', 'rose', 'sky', 'gold', 'berry', 'lilac'];

/**
 * Thirteen eaux de parfum for the search-page mosaic: one full group of nine and a second of four.
 * They join no collection of the shop's own, so its listings keep their lengths; the two
 * collections below hold them.
 */
export const MOSAIC_LINES: ProductLine[] = NAMES.map((name, index) => ({
  handle: `atelier-${name.toLowerCase()}`,
  title: `Atelier ${name}`,
  kind: 'perfume',
  tags: ['perfume', 'atelier-edit'],
  price: 899 + index * 100,
  sale: index % 3 === 0 ? 20 : undefined,
  notes: `${name} over a soft musk base, in a 50 ml bottle.`,
  colour: COLOURS[index % COLOURS.length]!,
  age: 5,
  rank: 120 + index,
}));

/**
 * The Atelier edit with all thirteen, and a small collection whose title starts with "Oud", so a
 * search for "oud" suggests it.
 */
export const MOSAIC_COLLECTION_LINES = [
  {
    id: 'gid://shopify/Collection/11114',
    handle: 'atelier-edit',
    title: 'Atelier Edit',
    description: 'Thirteen eaux de parfum from the Atelier.',
    colour: 'gold',
    handles: MOSAIC_LINES.map(line => line.handle),
  },
  {
    id: 'gid://shopify/Collection/11115',
    handle: 'oud-atelier',
    title: 'Oud Atelier',
    description: 'The Atelier’s darker, resinous scents.',
    colour: 'amber',
    handles: MOSAIC_LINES.slice(0, 3).map(line => line.handle),
  },
];
