import type { LineMetafield, ProductLine } from './catalogueLines';

/** A product metafield of the catalogue. */
export const field = (
  namespace: string,
  key: string,
  type: string,
  value: string,
): LineMetafield => ({ namespace, key, type, value });

/**
 * The lines the brand's product page is shown on, numbered apart from the running catalogue and
 * kept out of the shop's collections: a perfume on sale that can be engraved (twelve reviews), the
 * engraving product it links to, and a lip colour whose shades are a colour, a swatch picture and
 * a variant picture, one of them sold out, with four pictures, two offers and a flash deal.
 */
export const PRODUCT_PAGE_LINES: ProductLine[] = [
  {
    number: 9601,
    handle: 'scribe-parfum',
    title: 'Scribe Parfum',
    kind: 'perfume',
    tags: ['perfume', 'personalisation', 'pdp-edit'],
    price: 1999,
    sale: 20,
    notes: 'Neroli and cedar in a bottle we engrave for you.',
    colour: 'sky',
    age: 4,
    rank: 57,
    extraMetafields: [
      field(
        'reviews',
        'rating',
        'rating',
        JSON.stringify({ scale_min: '1.0', scale_max: '5.0', value: '4.75' }),
      ),
      field('reviews', 'rating_count', 'number_integer', '12'),
      field(
        'custom',
        'personalised_product',
        'product_reference',
        'gid://shopify/Product/9602',
      ),
      field(
        'my_fields',
        'product_meta_secondary_text',
        'single_line_text_field',
        'Engravable eau de parfum',
      ),
      field(
        'custom',
        'app_offer_section',
        'metaobject_reference',
        'gid://shopify/Metaobject/9702',
      ),
    ],
  },
  {
    number: 9602,
    handle: 'bottle-engraving',
    title: 'Bottle Engraving',
    kind: 'gift',
    tags: ['personalisation-service', 'pdp-edit'],
    // The personalisation row and sheet offer the engraving at ₹75, so the cart charges ₹75.
    price: 75,
    exactPrice: true,
    notes: 'Your name or a short message engraved on the bottle.',
    colour: 'gold',
    age: 4,
    rank: 58,
    extraMetafields: [
      field(
        'custom',
        'personalised_blank_image',
        'file_reference',
        // The blank bottle of Scribe Parfum's colour, which the engraving is previewed on.
        'gid://shopify/MediaImage/9103',
      ),
      field(
        'custom',
        'terms_condition_personalisation_app',
        'json',
        JSON.stringify([
          'Engraved bottles are made for you and cannot be returned.',
          'Engraving is paid online with the order.',
        ]),
      ),
    ],
  },
  {
    number: 9603,
    handle: 'shade-play-lip-colour',
    title: 'Shade Play Lip Colour',
    kind: 'colour',
    tags: ['lips', 'cosmetic', 'pdp-edit'],
    price: 649,
    notes: 'A soft-matte lip colour in three shades.',
    colour: 'berry',
    optionImages: { Ruby: 'berry', Mauve: 'lilac', Cocoa: 'amber' },
    soldOutVariants: ['Cocoa'],
    extraMetafields: [
      field(
        'custom',
        'app_offer_section',
        'metaobject_reference',
        'gid://shopify/Metaobject/9701',
      ),
      field('custom', 'deals_end_in', 'date_time', '2027-01-15T12:00:00Z'),
    ],
    age: 4,
    rank: 59,
    variantMetafields: shade =>
      shade === 'Ruby'
        ? [field('custom', 'color', 'color', '#9B1B30')]
        : shade === 'Mauve'
          ? [
              field(
                'custom',
                'color_swatch',
                'file_reference',
                'gid://shopify/MediaImage/9101',
              ),
            ]
          : [],
  },
];
