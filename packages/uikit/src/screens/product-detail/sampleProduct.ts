/*
 * Builds one constant product when the module loads, turning short lists of names into the keyed
 * records that the product page passes to its parts. The pictures serve twice, as the product
 * gallery and, by index, as the faces of the three reviewers.
 */
import { SAMPLE_PICTURES } from './samplePictures';

/**
 * Fifteen entries with repeated names, so the name alone cannot be an id. The index is appended to
 * keep them apart: the first two become "6 UK-0" and "6 UK-1", the last "12 UK-14".
 */
const sizes = [
  '6 UK',
  '6 UK',
  '7 UK',
  '7 UK',
  '8 UK',
  '8 UK',
  '9 UK',
  '9 UK',
  '10 UK',
  '10 UK',
  '11 UK',
  '11 UK',
  '12 UK',
  '12 UK',
  '12 UK',
];
/**
 * These names are used as ids without an index, so each colour may appear just once.
 */
const colours = [
  'Red',
  'Orange',
  'Yellow',
  'Green',
  'Teal',
  'Blue',
  'Indigo',
  'Purple',
  'Pink',
  'Black',
  'White',
];

/** The fixed product the sample product screen shows. */
export const SAMPLE_PRODUCT = {
  title: 'Midnight Oud Eau de Parfum, 50 ml',
  mrp: 'Rs. 2,250',
  sellingPrice: 'Rs. 1,800',
  seller: 'Verdalune Fragrances Pvt. Ltd.',
  description:
    'A slow, warm evening scent: smoked oud and saffron open onto Damask rose, settling on amber and sandalwood that stay close to the skin until morning.',
  images: SAMPLE_PICTURES.map((uri, index) => ({ key: index + 1, uri })),
  variations: {
    size: sizes.map((name, index) => ({
      id: `${name}-${index}`,
      variationName: name,
    })),
    color: colours.map(name => ({ id: name, variationName: name })),
    largeVariations: Array.from({ length: 8 }, (_, index) => ({
      id: `large-${index + 1}`,
      variationName: `Gift set ${index + 1}: the full bottle with a travel atomiser, a linen pouch and a hand-written card`,
    })),
  },
  productReview: [
    {
      key: 1,
      userName: 'Ana R.',
      userImage: SAMPLE_PICTURES[0],
      rating: '4.0',
      review: 'Lasts all evening and never turns sharp.',
    },
    {
      key: 2,
      userName: 'Dev M.',
      userImage: SAMPLE_PICTURES[1],
      rating: '3.0',
      review: 'Lovely, though softer than I hoped.',
    },
    {
      key: 3,
      userName: 'Mira S.',
      userImage: SAMPLE_PICTURES[2],
      rating: '2.0',
      review: 'Too sweet on my skin.',
    },
  ],
  categories: [
    'Oud',
    'Evening',
    'Amber',
    'Rose',
    'Unisex',
    'Gifts',
    'Eau de parfum',
    'Bestsellers',
  ].map((category, index) => ({ key: index + 1, category })),
  paymentOptions: [
    { key: 1, option: 'Pay in full' },
    { key: 2, option: 'Payment with plan' },
  ],
};
