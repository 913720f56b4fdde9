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
