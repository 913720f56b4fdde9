import type { ProductLine } from './catalogueLines';

/**
 * The lines the brand cart reads by tag: an add-on offered at checkout that leaves a cart holding
 * nothing else ("app_upselling"), and a set sold one at a time, which hides the cart's quantity
 * steppers ("quantity-hide").
 */
export const BRAND_CART_PRODUCT_LINES: ProductLine[] = [
  {
    handle: 'pocket-atomiser',
    title: 'Pocket Atomiser',
    kind: 'gift',
    tags: ['app_upselling', 'accessory'],
    price: 149,
    notes: 'A refillable travel spray that takes any of our perfumes.',
    colour: 'sky',
    age: 30,
    rank: 51,
  },
  {
    handle: 'bestseller-vial-set',
    title: 'Bestseller Vial Set',
    kind: 'gift',
    tags: ['quantity-hide', 'gift'],
    price: 1299,
    notes: 'Six 2 ml vials of our bestsellers, one set per order.',
    colour: 'rose',
    age: 25,
    rank: 52,
  },
];

/**
 * The add-ons the cart's "Best clubbed with" strip offers (the theme setting
 * `upselling_collectionId`): things to carry a perfume with, tagged "app_upselling" so a card
 * hides its ADD while its line is in the cart, and the edit of lipsticks kept back for that strip.
 * The travel case stands apart (numbered from 10801, in this collection alone).
 */
export const ADD_ON_FIRST_INDEX = 10801 - 8001;

export const ADD_ON_LINES: ProductLine[] = [
  {
    handle: 'travel-case',
    title: 'Travel Case',
    kind: 'gift',
    tags: ['app_upselling', 'accessory'],
    price: 349,
    notes: 'A padded case that holds a 50 ml bottle and the pocket atomiser.',
    colour: 'plum',
    age: 30,
    rank: 53,
  },
];

export const ADD_ON_COLLECTION_LINE = {
  id: 'gid://shopify/Collection/10801',
  handle: 'add-ons',
  title: 'Add-ons',
  description: 'Small things to go with your perfume.',
  colour: 'sky',
  handles: ['pocket-atomiser', 'travel-case', 'velvet-backstage-edit'],
};
