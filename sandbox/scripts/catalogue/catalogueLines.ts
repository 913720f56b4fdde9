/*
 * Defines the demo catalogue as plain module-level data: the options of each product kind, one
 * array of product lines, and a list of collections. The house lines are written here, get their
 * kind through a small helper, and are then joined with the lists imported from the sibling
 * modules. Collections hold a test rather than a list of handles, so a product enters a collection
 * through its kind, its tags or its sale figure. Order carries meaning in both arrays, because an
 * entry without a fixed number or id takes its identity from its place. Variants and final prices
 * are not worked out here; the data only carries what that needs.
 */
import type { ProductKind } from '../art/productArt';
import { BRAND_CART_PRODUCT_LINES } from './brandCartCatalogueLines';
import { PRODUCT_PAGE_LINES } from './productPageCatalogueLines';
import {
  LOYALTY_COLLECTION_LINES,
  MILESTONE_GIFT_LINES,
} from './loyaltyCatalogueLines';
import {
  BRAND_CAMPAIGN_PRODUCT_LINES,
  BRAND_CARD_PRODUCT_LINES,
  BRAND_PRODUCT_LINES,
} from './brandCatalogueLines';

/** A metafield as the catalogue writes it. */
export interface LineMetafield {
  /**
   * The namespace and the key identify a metafield together, so the same key may appear under
   * another namespace without a clash. The zelvar line uses three namespaces: custom, my_fields
   * and theme.
   */
  namespace: string;
  /**
   * Must match, letter for letter, the key the reading page asks for. It is a plain string, so the
   * compiler does not notice a misspelt one.
   */
  key: string;
  /**
   * Says how the text in the value is to be read, such as boolean, color or file_reference. It has
   * to agree with the value, since the compiler checks neither against the other.
   */
  type: string;
  /**
   * Text whatever the type says: a boolean is written 'false', a file as its gid, and a multi-line
   * text with \n between its lines. A reader must compare the text, because the non-empty string
   * 'false' counts as true in a plain condition.
   */
  value: string;
}

/** One product line of the demo catalogue: its kind sets the options, the price table and the image. */
export interface ProductLine {
  /**
   * Other lines refer to a product by this handle: oud-royale lists 'oudh-attar' and 'cedar-ember'
   * in colourSiblings. Keep it unique, and when renaming one, change the references too, as they
   * are plain strings that the compiler does not follow.
   */
  handle: string;
  /**
   * Written by hand and not derived from the handle, and the two can differ: 'tobacco-vanille' is
   * titled 'Tobacco Vanilla', and 'lip-gloss-mood' is 'Mood Lip Gloss'. Do not work one out from
   * the other.
   */
  title: string;
  /** A fixed product number (ids and image names), apart from the run of 8001 on. */
  number?: number;
  /**
   * Limited to the keys of KINDS, so a new kind has to be added to that table first. It also has
   * to be a ProductKind, because pictureKindOf falls back to it when pictureKind is left out. The
   * type collections and the choice of legal record in legalLines.ts go by this field as well, so
   * changing a line's kind moves it in all of those places.
   */
  kind: keyof typeof KINDS;
  /** What the pictures draw, where it is not the kind's own product (a gloss sold in the lipstick shades). */
  pictureKind?: ProductKind;
  /**
   * Optional: a line that leaves it out, such as oud-royale, carries undefined, and whatever reads
   * the line has to settle on a vendor for it.
   */
  vendor?: string;
  /**
   * Matched whole and case-sensitively by the collections, so 'New' would not count as 'new'. Some
   * tags add a line to a collection, as 'bestseller' does, while 'card-edit' and 'milestone-gift'
   * also take it out of the whole-shop listings. Look through the collection tests before renaming
   * or reusing a tag.
   */
  tags: string[];
  /** The lowest price, in rupees; other variants step up from it. */
  price: number;
  /** The price is charged as written, not moved to a nearby one ending in 99 (a service's fee). */
  exactPrice?: boolean;
  /** Percent off the compare-at price, when the line is on sale. */
  sale?: number;
  /**
   * A short sentence about the product. For a perfume it names the scent notes, while for a gift
   * set it tells what is in the box. It is required, so a reader need not handle a missing one.
   */
  notes: string;
  /** The image colour; see catalogueImages.ts. */
  colour: string;
  /** Option values whose variants show a second image, in another colour. */
  optionImages?: Record<string, string>;
  /**
   * Marks the whole line as sold out, where soldOutVariants names single variants. The collection
   * tests written out below do not look at it, so cedar-ember, which sets it, still belongs to
   * 'all' and 'perfumes'.
   */
  soldOut?: boolean;
  /** What the first variant has left, in place of the generated count (a limited drop). */
  firstQuantity?: number;
  /**
   * The collection tests written out below do not look at this flag. The line velvet-oud-intense
   * sets it and still passes the tests of 'all' and 'perfumes', so code that has to leave such a
   * line out must check the flag itself.
   */
  hidden?: boolean;
  /**
   * Only a flag, with no file or address beside it. Among the house lines zelvar alone sets it;
   * for the others it is undefined, which reads as false in a condition.
   */
  video?: boolean;
  /** Days since the line was added; orders the "Date" sorts. */
  age: number;
  /** 1 is the best seller. */
  rank: number;
  /** Handles of the products that sell this article in other colours (metafield my_fields.product_colors). */
  colourSiblings?: string[];
  /** Further metafields the brand's product pages read (offer texts, labels, file references). */
  extraMetafields?: LineMetafield[];
  /** Each variant's metafields, from its title. */
  variantMetafields?: (variantTitle: string) => LineMetafield[];
  /** Variant titles the line does not sell (combinations of its options left out). */
  withoutVariants?: string[];
  /** Further product pictures (colours) shown for every variant; the line's pictures then carry no alt text. */
  galleryColours?: string[];
  /** Variant titles that have run out. */
  soldOutVariants?: string[];
}

/** The options of each kind of product and the price factor of each option value. */
export const KINDS = {
  perfume: {
    productType: 'Perfume',
    options: [
      { name: 'Size', values: { '30 ml': 1, '50 ml': 1.5, '100 ml': 2.4 } },
      { name: 'Concentration', values: { 'Eau de Parfum': 1, Extrait: 1.35 } },
    ],
  },
  attar: {
    productType: 'Attar',
    options: [{ name: 'Size', values: { '6 ml': 1, '12 ml': 1.8 } }],
  },
  mist: {
    productType: 'Body Mist',
    options: [{ name: 'Size', values: { '100 ml': 1, '200 ml': 1.7 } }],
  },
  lipstick: {
    productType: 'Lipstick',
    options: [
      { name: 'Color', values: { Rosewood: 1, Plum: 1, Coral: 1, Nude: 1 } },
    ],
  },
  skincare: {
    productType: 'Skin Care',
    options: [{ name: 'Size', values: { '30 ml': 1, '50 ml': 1.5 } }],
  },
  gift: { productType: 'Gift Set', options: [] },
  membership: { productType: 'membership', options: [] },
  duo: {
    productType: 'Lip & Cheek Duo',
    options: [
      { name: 'Color', values: { Red: 1, Blue: 1 } },
      { name: 'Size', values: { '50 ml': 1, '100 ml': 1.6 } },
    ],
  },
  mini: { productType: 'Mini', options: [] },
  colour: {
    productType: 'Lip Colour',
    options: [{ name: 'Color', values: { Ruby: 1, Mauve: 1, Cocoa: 1 } }],
  },
  // The lip-gloss campaign page reads its shades from a first option named "color", in lower case.
  gloss: {
    productType: 'Lip Gloss',
    options: [
      {
        name: 'color',
        values: { 'Berry Glaze': 1, 'Peach Dew': 1, 'Clear Glass': 1 },
      },
    ],
  },
} as const;

/** The kind of product a line's pictures draw. */
export const pictureKindOf = (line: ProductLine): ProductKind =>
  line.pictureKind ?? line.kind;

/**
 * Joins a line's data and its kind, so the kind can stand after the long object. Omit makes the
 * compiler reject an object literal that names a kind of its own, and since kind is written after
 * the spread, the argument would win in any case. The result is a new object, but a shallow one:
 * its tags array is the one passed in. As a const arrow function it has to stand above the array
 * below, which calls it while the module loads.
 */
const p = (line: Omit<ProductLine, 'kind'>, kind: ProductLine['kind']) => ({
  ...line,
  kind,
});

/**
 * Append new house lines at the end, since inserting one in the middle shifts the place, and so
 * the id, of those after it. Even an appended line shifts the brand lines that follow in
 * PRODUCT_LINES. The order here is not the sales order: jasmine-dusk stands fourth with rank 7.
 * The ranks run from 1 to 45 with no repeats, one for each line, so a new line needs a rank that
 * is still free.
 */
const HOUSE_PRODUCT_LINES: ProductLine[] = [
  p(
    {
      handle: 'oud-royale',
      title: 'Oud Royale',
      tags: ['oud', 'woody', 'bestseller', 'men'],
      price: 2499,
      sale: 15,
      notes: 'Agarwood, saffron and smoked amber.',
      colour: 'plum',
      optionImages: { '100 ml': 'gold' },
      age: 300,
      rank: 1,
      colourSiblings: ['oudh-attar', 'cedar-ember'],
    },
    'perfume',
  ),
  p(
    {
      handle: 'rose-noir',
      title: 'Rose Noir',
      tags: ['rose', 'floral', 'bestseller', 'women'],
      price: 2299,
      notes: 'Damask rose over dark patchouli.',
      colour: 'rose',
      age: 280,
      rank: 2,
    },
    'perfume',
  ),
  p(
    {
      handle: 'zelvar',
      title: 'Zelvar',
      tags: ['amber', 'signature', 'new'],
      price: 3499,
      // The flagship (zelvarLines.ts) sells the 30 ml eau de parfum, at its own price.
      withoutVariants: ['30 ml / Eau de Parfum'],
      notes: 'The house signature: amber, iris and vetiver.',
      colour: 'gold',
      age: 12,
      rank: 3,
      video: true,
      // The brand's product pages read these; custom.app_offer_section is left out on purpose.
      extraMetafields: [
        {
          namespace: 'custom',
          key: 'crazy_deal',
          type: 'boolean',
          value: 'false',
        },
        {
          namespace: 'custom',
          key: 'key_benefits',
          type: 'multi_line_text_field',
          value: 'Lasts through the day\nAmber that settles close to the skin',
        },
        {
          namespace: 'my_fields',
          key: 'product_meta_secondary_text',
          type: 'single_line_text_field',
          value: 'The house signature',
        },
        {
          namespace: 'theme',
          key: 'label',
          type: 'single_line_text_field',
          value: 'BESTSELLER',
        },
        {
          namespace: 'theme',
          key: 'label_color',
          type: 'color',
          value: '#D8AC6C',
        },
        {
          namespace: 'custom',
          key: 'meta_coms',
          type: 'file_reference',
          value: 'gid://shopify/MediaImage/9101',
        },
      ],
    },
    'perfume',
  ),
  p(
    {
      handle: 'jasmine-dusk',
      title: 'Jasmine Dusk',
      tags: ['jasmine', 'floral', 'women', 'deal-of-the-day'],
      price: 1999,
      sale: 20,
      notes: 'Night jasmine, tuberose and musk.',
      colour: 'lilac',
      age: 210,
      rank: 7,
    },
    'perfume',
  ),
  p(
    {
      handle: 'vetiver-monsoon',
      title: 'Vetiver Monsoon',
      tags: ['vetiver', 'fresh', 'men'],
      price: 2199,
      notes: 'Wet earth, vetiver root and green mandarin.',
      colour: 'green',
      age: 190,
      rank: 9,
    },
    'perfume',
  ),
  p(
    {
      handle: 'saffron-silk',
      title: 'Saffron Silk',
      vendor: 'Verdalune Atelier',
      tags: ['saffron', 'spicy', 'women'],
      price: 2799,
      notes: 'Saffron threads, raspberry and suede.',
      colour: 'amber',
      age: 150,
      rank: 5,
    },
    'perfume',
  ),
  p(
    {
      handle: 'citrus-veil',
      title: 'Citrus Veil',
      tags: ['citrus', 'fresh', 'unisex'],
      price: 1799,
      sale: 10,
      notes: 'Bergamot, neroli and white tea.',
      colour: 'lemon',
      age: 95,
      rank: 11,
    },
    'perfume',
  ),
  p(
    {
      handle: 'midnight-tuberose',
      title: 'Midnight Tuberose',
      vendor: 'Verdalune Atelier',
      tags: ['tuberose', 'floral', 'women'],
      price: 2599,
      notes: 'Creamy tuberose, coconut and benzoin.',
      colour: 'ink',
      age: 80,
      rank: 14,
    },
    'perfume',
  ),
  p(
    {
      handle: 'cedar-ember',
      title: 'Cedar Ember',
      tags: ['cedar', 'woody', 'men'],
      price: 2399,
      notes: 'Atlas cedar, cardamom and birch tar.',
      colour: 'brown',
      age: 70,
      rank: 12,
      soldOut: true,
    },
    'perfume',
  ),
  p(
    {
      handle: 'iris-mist',
      title: 'Iris Mist',
      vendor: 'Verdalune Maison',
      tags: ['iris', 'powdery', 'women'],
      price: 3199,
      notes: 'Orris butter, violet leaf and cashmere wood.',
      colour: 'lilac',
      age: 60,
      rank: 16,
    },
    'perfume',
  ),
  p(
    {
      handle: 'tobacco-vanille',
      title: 'Tobacco Vanilla',
      vendor: 'Verdalune Maison',
      tags: ['tobacco', 'gourmand', 'unisex'],
      price: 3299,
      sale: 12,
      notes: 'Tobacco leaf, vanilla pod and cacao.',
      colour: 'brown',
      age: 45,
      rank: 8,
    },
    'perfume',
  ),
  p(
    {
      handle: 'sea-salt-neroli',
      title: 'Sea Salt Neroli',
      tags: ['aquatic', 'fresh', 'unisex'],
      price: 1899,
      notes: 'Sea salt, neroli and driftwood.',
      colour: 'sky',
      age: 30,
      rank: 18,
    },
    'perfume',
  ),
  p(
    {
      handle: 'pink-pepper-fig',
      title: 'Pink Pepper Fig',
      tags: ['fig', 'spicy', 'new'],
      price: 2099,
      notes: 'Pink pepper, green fig and cedar.',
      colour: 'rose',
      age: 8,
      rank: 20,
    },
    'perfume',
  ),
  p(
    {
      handle: 'velvet-oud-intense',
      title: 'Velvet Oud Intense',
      vendor: 'Verdalune Atelier',
      tags: ['oud', 'woody', 'limited'],
      price: 4499,
      notes: 'Cambodian oud, rose absolute and leather.',
      colour: 'plum',
      age: 20,
      rank: 6,
      hidden: true,
    },
    'perfume',
  ),
  p(
    {
      handle: 'kesar-attar',
      title: 'Kesar Attar',
      vendor: 'Verdalune Maison',
      tags: ['attar', 'saffron', 'bestseller'],
      price: 899,
      notes: 'Saffron distilled into sandalwood oil.',
      colour: 'amber',
      age: 400,
      rank: 4,
    },
    'attar',
  ),
  p(
    {
      handle: 'mitti-attar',
      title: 'Mitti Attar',
      vendor: 'Verdalune Maison',
      tags: ['attar', 'earthy', 'sesami-service'],
      price: 799,
      notes: 'Baked clay of Kannauj, the scent of first rain.',
      colour: 'brown',
      age: 380,
      rank: 10,
    },
    'attar',
  ),
  p(
    {
      handle: 'gulab-attar',
      title: 'Gulab Attar',
      tags: ['attar', 'rose'],
      price: 849,
      sale: 10,
      notes: 'Rose petals distilled slowly in copper.',
      colour: 'rose',
      age: 360,
      rank: 13,
    },
    'attar',
  ),
  p(
    {
      handle: 'shamama-attar',
      title: 'Shamama Attar',
      vendor: 'Verdalune Maison',
      tags: ['attar', 'spicy', 'men'],
      price: 1099,
      notes: 'Forty herbs and spices aged in leather.',
      colour: 'ink',
      age: 340,
      rank: 19,
    },
    'attar',
  ),
  p(
    {
      handle: 'motia-attar',
      title: 'Motia Attar',
      tags: ['attar', 'jasmine', 'women'],
      price: 749,
      notes: 'Arabian jasmine on sandalwood.',
      colour: 'lemon',
      age: 320,
      rank: 22,
    },
    'attar',
  ),
  p(
    {
      handle: 'oudh-attar',
      title: 'Oudh Attar',
      vendor: 'Verdalune Maison',
      tags: ['attar', 'oud', 'limited'],
      price: 1499,
      notes: 'Assam oud, pure and unblended.',
      colour: 'plum',
      age: 25,
      rank: 15,
    },
    'attar',
  ),
  p(
    {
      handle: 'rose-body-mist',
      title: 'Rose Body Mist',
      tags: ['mist', 'rose', 'women'],
      price: 599,
      notes: 'A light veil of Rose Noir for the day.',
      colour: 'rose',
      age: 200,
      rank: 17,
    },
    'mist',
  ),
  p(
    {
      handle: 'citrus-body-mist',
      title: 'Citrus Body Mist',
      tags: ['mist', 'citrus', 'unisex'],
      price: 549,
      sale: 15,
      notes: 'Bergamot and mint, cool from the fridge.',
      colour: 'lemon',
      age: 180,
      rank: 21,
    },
    'mist',
  ),
  p(
    {
      handle: 'vanilla-body-mist',
      title: 'Vanilla Body Mist',
      tags: ['mist', 'gourmand'],
      price: 599,
      notes: 'Bourbon vanilla and warm milk.',
      colour: 'amber',
      age: 160,
      rank: 24,
    },
    'mist',
  ),
  p(
    {
      handle: 'ocean-body-mist',
      title: 'Ocean Body Mist',
      tags: ['mist', 'aquatic', 'new'],
      price: 549,
      notes: 'Sea spray and white musk.',
      colour: 'sky',
      age: 10,
      rank: 30,
    },
    'mist',
  ),
  p(
    {
      handle: 'velvet-matte-lipstick',
      title: 'Velvet Matte Lipstick',
      tags: ['lips', 'matte', 'bestseller'],
      price: 699,
      sale: 20,
      notes: 'Soft matte colour that stays eight hours.',
      colour: 'berry',
      age: 250,
      rank: 23,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'satin-glow-lipstick',
      title: 'Satin Glow Lipstick',
      tags: ['lips', 'satin'],
      price: 649,
      notes: 'A satin finish with rosehip oil.',
      colour: 'coral',
      age: 230,
      rank: 25,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'lip-gloss-mood',
      title: 'Mood Lip Gloss',
      tags: ['lips', 'gloss', 'new'],
      price: 499,
      notes: 'A gloss that warms to your own shade.',
      colour: 'rose',
      pictureKind: 'gloss',
      age: 5,
      rank: 26,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'tinted-lip-balm',
      pictureKind: 'balm',
      title: 'Tinted Lip Balm',
      tags: ['lips', 'balm'],
      price: 399,
      notes: 'Shea butter and a sheer tint.',
      colour: 'coral',
      age: 220,
      rank: 28,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'liquid-lip-colour',
      title: 'Liquid Lip Colour',
      vendor: 'Verdalune Atelier',
      tags: ['lips', 'matte'],
      price: 749,
      notes: 'Weightless liquid colour, one swipe.',
      colour: 'berry',
      age: 140,
      rank: 31,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'lip-liner-duo',
      title: 'Lip Liner Duo',
      tags: ['lips', 'liner'],
      price: 449,
      sale: 10,
      notes: 'Two creamy liners with a sharpener.',
      colour: 'berry',
      age: 130,
      rank: 33,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'saffron-face-oil',
      pictureKind: 'dropper',
      title: 'Saffron Face Oil',
      vendor: 'Verdalune Maison',
      tags: ['skin', 'oil', 'bestseller'],
      price: 1299,
      notes: 'Kumkumadi oil with saffron and sandalwood.',
      colour: 'amber',
      age: 270,
      rank: 27,
    },
    'skincare',
  ),
  p(
    {
      handle: 'rose-water-toner',
      title: 'Rose Water Toner',
      tags: ['skin', 'toner', 'rose'],
      price: 449,
      notes: 'Steam-distilled rose water, nothing else.',
      colour: 'rose',
      age: 260,
      rank: 29,
    },
    'skincare',
  ),
  p(
    {
      handle: 'niacinamide-serum',
      pictureKind: 'dropper',
      title: 'Niacinamide Serum',
      tags: ['skin', 'serum'],
      price: 899,
      sale: 25,
      notes: 'Ten percent niacinamide with zinc.',
      colour: 'sky',
      age: 120,
      rank: 32,
    },
    'skincare',
  ),
  p(
    {
      handle: 'sandalwood-cream',
      title: 'Sandalwood Night Cream',
      tags: ['skin', 'cream'],
      price: 1099,
      notes: 'Sandalwood and ceramides for the night.',
      colour: 'brown',
      age: 110,
      rank: 34,
    },
    'skincare',
  ),
  p(
    {
      handle: 'vitamin-c-gel',
      title: 'Vitamin C Gel',
      tags: ['skin', 'serum', 'new'],
      price: 799,
      notes: 'A light gel of vitamin C and amla.',
      colour: 'lemon',
      age: 15,
      rank: 35,
    },
    'skincare',
  ),
  p(
    {
      handle: 'kumkumadi-mask',
      title: 'Kumkumadi Mask',
      vendor: 'Verdalune Maison',
      tags: ['skin', 'mask'],
      price: 999,
      notes: 'A clay mask with saffron and turmeric.',
      colour: 'amber',
      age: 100,
      rank: 36,
    },
    'skincare',
  ),
  p(
    {
      handle: 'amber-nights',
      title: 'Amber Nights',
      tags: ['amber', 'gourmand', 'women'],
      price: 2299,
      notes: 'Labdanum, tonka and burnt sugar.',
      colour: 'amber',
      age: 55,
      rank: 41,
    },
    'perfume',
  ),
  p(
    {
      handle: 'khus-attar',
      title: 'Khus Attar',
      vendor: 'Verdalune Maison',
      tags: ['attar', 'vetiver', 'fresh'],
      price: 799,
      notes: 'Vetiver root from the banks of the Ganga.',
      colour: 'green',
      age: 50,
      rank: 42,
    },
    'attar',
  ),
  p(
    {
      handle: 'jasmine-body-mist',
      title: 'Jasmine Body Mist',
      tags: ['mist', 'jasmine', 'women'],
      price: 599,
      notes: 'Night jasmine, light enough for noon.',
      colour: 'lilac',
      age: 48,
      rank: 43,
    },
    'mist',
  ),
  p(
    {
      handle: 'lip-oil-glow',
      pictureKind: 'gloss',
      title: 'Glow Lip Oil',
      tags: ['lips', 'oil', 'new'],
      price: 549,
      notes: 'Rosehip and jojoba with a sheer shine.',
      colour: 'coral',
      age: 3,
      rank: 44,
    },
    'lipstick',
  ),
  p(
    {
      handle: 'rose-clay-cleanser',
      title: 'Rose Clay Cleanser',
      tags: ['skin', 'cleanser', 'rose'],
      price: 649,
      sale: 15,
      notes: 'Pink clay and rose water, gentle each morning.',
      colour: 'rose',
      age: 42,
      rank: 45,
    },
    'skincare',
  ),
  p(
    {
      handle: 'discovery-set',
      title: 'Discovery Set',
      tags: ['gift', 'bestseller'],
      price: 1499,
      notes: 'Eight 2 ml vials of the house perfumes.',
      colour: 'gold',
      age: 90,
      rank: 37,
    },
    'gift',
  ),
  p(
    {
      handle: 'attar-trio',
      title: 'Attar Trio',
      vendor: 'Verdalune Maison',
      tags: ['gift', 'attar'],
      price: 2199,
      sale: 10,
      notes: 'Kesar, Mitti and Gulab in a carved box.',
      colour: 'amber',
      age: 85,
      rank: 38,
    },
    'gift',
  ),
  p(
    {
      handle: 'lip-wardrobe',
      title: 'Lip Wardrobe',
      tags: ['gift', 'lips'],
      price: 1799,
      notes: 'Four Velvet Matte shades in a mirrored case.',
      colour: 'berry',
      age: 40,
      rank: 39,
    },
    'gift',
  ),
  p(
    {
      handle: 'wedding-hamper',
      title: 'Wedding Hamper',
      vendor: 'Verdalune Atelier',
      tags: ['gift', 'limited'],
      price: 5999,
      notes: 'Oud Royale, Rose Noir, two attars and a face oil.',
      colour: 'ink',
      age: 35,
      rank: 40,
    },
    'gift',
  ),
];

/** Every product line: the house lines, then the brand theme's, so the house lines keep their ids. */
export const PRODUCT_LINES: ProductLine[] = [
  ...HOUSE_PRODUCT_LINES,
  ...BRAND_PRODUCT_LINES,
  ...BRAND_CART_PRODUCT_LINES,
  ...BRAND_CARD_PRODUCT_LINES,
  ...BRAND_CAMPAIGN_PRODUCT_LINES,
  ...PRODUCT_PAGE_LINES,
  ...MILESTONE_GIFT_LINES,
];

/**
 * A line of the whole shop's listings. The card-edit lines and the milestone gifts stay in their
 * own collections, so the shop's pages keep their length.
 */
const isShopLine = (line: ProductLine) =>
  !line.tags.includes('card-edit') && !line.tags.includes('milestone-gift');

/** The collections: by product type, by tag, and the whole shop. */
export const COLLECTION_LINES: Array<{
  /** A fixed id the store's pages name; otherwise the id follows the collection's place. */
  id?: string;
  /**
   * Has to differ between collections, even where they hold the same products: 'all' and
   * 'all-products' share one test and are told apart by handle and id. Inserting a collection in
   * the middle shifts the ids of later ones that have no fixed id.
   */
  handle: string;
  /**
   * Shown text only. Titles may nearly coincide, as 'All products' and 'All Products' do, so look
   * a collection up by its handle or id.
   */
  title: string;
  /**
   * Plays no part in membership: 'Lipsticks, glosses and liners.' describes the collection, but
   * the test below decides what it holds.
   */
  description: string;
  /**
   * A key of COLOURS in catalogueImages.ts. The type is a plain string, so a misspelt name
   * compiles, and colourHex then gives gold instead of failing. Tile files are named by colour
   * alone, so 'all' and 'bestsellers', both plum, share collection-plum.webp.
   */
  colour: string;
  /**
   * Judges one line by itself, so a line may belong to several collections: kesar-attar passes
   * 'all', 'attars' and 'bestsellers'. The test says nothing about order; age and rank are there
   * for sorting.
   */
  includes: (line: ProductLine) => boolean;
}> = [
  {
    handle: 'all',
    title: 'All products',
    description: 'Everything we make.',
    colour: 'plum',
    includes: isShopLine,
  },
  {
    handle: 'perfumes',
    title: 'Perfumes',
    description: 'Eaux de parfum and extraits.',
    colour: 'rose',
    // Goes by kind, so the discovery-set, which holds vials of perfume but is of kind 'gift',
    // stays out.
    includes: line => line.kind === 'perfume',
  },
  {
    handle: 'attars',
    title: 'Attars',
    description: 'Oil perfumes distilled in Kannauj.',
    colour: 'amber',
    // The kind is tested and not the 'attar' tag, because the attar-trio carries that tag too.
    // Being of kind 'gift', it belongs to the gift sets instead.
    includes: line => line.kind === 'attar',
  },
  {
    handle: 'body-mists',
    title: 'Body Mists',
    description: 'Light scents for every day.',
    colour: 'sky',
    // Names do not count here: iris-mist is a perfume by kind in spite of its handle, so it is
    // listed with the perfumes.
    includes: line => line.kind === 'mist',
  },
  {
    handle: 'lips',
    title: 'Lips',
    description: 'Lipsticks, glosses and liners.',
    colour: 'berry',
    // Glosses, balms and liners get in because they are sold under the kind 'lipstick';
    // tinted-lip-balm has pictureKind 'balm' and still matches. A line of kind 'gloss', 'colour'
    // or 'duo' does not, and neither does the lip-wardrobe, a gift that only carries the 'lips'
    // tag.
    includes: line => line.kind === 'lipstick',
  },
  {
    handle: 'skin-care',
    title: 'Skin Care',
    description: 'Oils, serums and creams.',
    colour: 'green',
    // A different picture does not matter: saffron-face-oil is drawn as a dropper but is of kind
    // 'skincare', so it matches. The 'skin' tag is not consulted.
    includes: line => line.kind === 'skincare',
  },
  {
    handle: 'gift-sets',
    title: 'Gift Sets',
    description: 'Boxed and ready to give.',
    colour: 'gold',
    // Milestone gifts can share the kind 'gift', so the kind alone would let them in beside the
    // boxes on sale. The discovery-set passes both halves; a gift tagged 'milestone-gift' fails
    // the second.
    includes: line =>
      line.kind === 'gift' && !line.tags.includes('milestone-gift'),
  },
  {
    handle: 'bestsellers',
    title: 'Bestsellers',
    description: 'What our shoppers come back for.',
    colour: 'plum',
    // The tag decides, across all kinds, and rank does not: saffron-face-oil is in at rank 27,
    // while saffron-silk is out at rank 5 because it lacks the tag.
    includes: line => line.tags.includes('bestseller'),
  },
  {
    handle: 'new-arrivals',
    title: 'New Arrivals',
    description: 'Just out of the still room.',
    colour: 'lilac',
    // Age is not consulted, so a line stays here until its tag is removed by hand. The
    // vitamin-c-gel, 15 days old, has the tag; oudh-attar, at 25 days, does not.
    includes: line => line.tags.includes('new'),
  },
  {
    handle: 'sale',
    title: 'Sale',
    description: 'Favourites at a softer price.',
    colour: 'coral',
    // Compares with undefined, so a sale of 0 would still count as on sale; leave the field out
    // for a line at full price. Card-edit lines are kept out even when reduced, as they are from
    // the whole-shop listings.
    includes: line =>
      line.sale !== undefined && !line.tags.includes('card-edit'),
  },
  {
    handle: 'card-edit',
    title: 'The Card Edit',
    description: 'Labels, ratings, deals and gifts on the brand cards.',
    colour: 'rose',
    // The counterpart of the exclusion in isShopLine: the tag that keeps a line out of the whole
    // shop brings it in here. No house line carries it, so the members come from the imported
    // lists.
    includes: line => line.tags.includes('card-edit'),
  },
  {
    id: 'gid://shopify/Collection/267685691438',
    handle: 'crazy-deals',
    title: 'Crazy Deals',
    description: 'Boxes and bundles at one price.',
    colour: 'gold',
    // Needs this exact tag. Neither the 'deal-of-the-day' tag of jasmine-dusk nor the crazy_deal
    // metafield of zelvar brings a line in.
    includes: line => line.tags.includes('crazy-deal-product'),
  },
  ...LOYALTY_COLLECTION_LINES,
  // The whole shop again, under the id the wallet's "Earn More +" opens.
  {
    id: 'gid://shopify/Collection/263405600814',
    handle: 'all-products',
    title: 'All Products',
    description: 'Everything we make.',
    colour: 'plum',
    includes: isShopLine,
  },
];
