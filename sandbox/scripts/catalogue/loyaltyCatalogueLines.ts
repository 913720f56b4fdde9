import type { LineMetafield, ProductLine } from './catalogueLines';

const metafield = (key: string, value: string): LineMetafield => ({
  namespace: 'custom',
  key,
  type: 'single_line_text_field',
  value,
});

/** The cart's milestone gifts: free, numbered apart, unlocked at ₹999, ₹1,999 and ₹2,999. */
export const MILESTONE_GIFT_LINES: ProductLine[] = [
  ['milestone-scent-vial', 'Scent Vial', '999', 'sky'],
  ['milestone-roll-on', 'Travel Roll-on', '1999', 'amber'],
  ['milestone-pouch-set', 'Velvet Pouch Set', '2999', 'gold'],
].map(([handle, title, price, colour], index) => ({
  handle: handle!,
  title: title!,
  number: 10601 + index,
  kind: 'gift',
  tags: ['milestone-gift'],
  price: 0,
  notes: `A free gift for carts of ₹${price} and more.`,
  colour: colour!,
  age: 20,
  rank: 60 + index,
  extraMetafields: [metafield('milestone_price', price!)],
}));

/** The twelve perfumes of the weekly loyalty-cash unlock, in the collection's order. */
export const WEEKLY_UNLOCK_HANDLES = [
  'rose-noir',
  'jasmine-dusk',
  'vetiver-monsoon',
  'saffron-silk',
  'citrus-veil',
  'midnight-tuberose',
  'cedar-ember',
  'iris-mist',
  'tobacco-vanille',
  'sea-salt-neroli',
  'pink-pepper-fig',
  'amber-nights',
];

/** The weekly perfumes that cost 50 rupees of loyalty cash to unlock; the rest take the default. */
export const LOYALTY_UNLOCK_METAFIELDS: Record<string, LineMetafield[]> = {
  'rose-noir': [metafield('fragrant_fridays_devuderev_amount', '50')],
  'vetiver-monsoon': [metafield('fragrant_fridays_devuderev_amount', '50')],
  'citrus-veil': [metafield('fragrant_fridays_devuderev_amount', '50')],
};

/** The two collections these lines make, with the ids the brand's blocks name. */
export const LOYALTY_COLLECTION_LINES = [
  {
    id: 'gid://shopify/Collection/279713939502',
    handle: 'milestone-gifts',
    title: 'Milestone Gifts',
    description: 'Free gifts that grow with your cart.',
    colour: 'gold',
    includes: (line: ProductLine) => line.tags.includes('milestone-gift'),
  },
  {
    id: 'gid://shopify/Collection/263288619054',
    handle: 'weekly-unlock',
    title: 'Fragrance Friday',
    description: 'Unlock a perfume of the week with your loyalty cash.',
    colour: 'rose',
    includes: (line: ProductLine) =>
      WEEKLY_UNLOCK_HANDLES.includes(line.handle),
  },
];
