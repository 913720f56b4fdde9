/**
 * What a product's pictures show, read from their file names: the catalogue draws each kind of
 * product in a colour as `products/<kind>-<colour>.webp` (and `…-carton.webp`), and each blank
 * bottle the engraving sheet writes on as `brand/personalised-blank-<colour>.webp`.
 */

/** The file of the blank bottle the engraving is previewed on, for a bottle of `colour`. */
export const personalisedBlankFile = (colour: string) =>
  `personalised-blank-${colour}.webp`;

const PRODUCT_PICTURE =
  /\/static\/products\/([a-z]+)-([a-z]+)(?:-carton)?\.webp(?:\?|$)/;
const BLANK_PICTURE =
  /\/static\/brand\/personalised-blank-([a-z]+)\.webp(?:\?|$)/;

/** The kind and colour a catalogue picture draws, or nothing for another picture. */
export function productPictureOf(
  url: string,
): { kind: string; colour: string } | undefined {
  const match = PRODUCT_PICTURE.exec(url);
  return match ? { kind: match[1]!, colour: match[2]! } : undefined;
}

/**
 * The drawings a product may show by the form its title names, first match first: a balm is a
 * balm's tube, a face oil or serum a dropper bottle, a lip oil a gloss wand.
 * A set (a trio, a hamper, a box) shows what it holds, and a title that names none of these forms
 * may show any drawing.
 */
const FORMS: ReadonlyArray<[RegExp, readonly string[] | null]> = [
  [/\b(set|trio|duo|hamper|box|wardrobe|case)\b/, null],
  [/\b(lip oil|lip gloss|gloss)\b/, ['gloss']],
  [/\bbalm\b/, ['balm']],
  [/\blipstick\b/, ['lipstick']],
  [/\b(oil|serum)\b/, ['dropper']],
  [/\battar\b/, ['attar']],
  [/\b(body mist|spray)\b/, ['mist']],
  [/\b(cream|mask|gel)\b/, ['skincare']],
];

/** What the store check reads of a product's pictures. */
export interface PicturedProduct {
  title?: string;
  tags?: string[];
  featuredImage?: { url?: string } | null;
  images?: { nodes?: Array<{ url?: string }> };
  personalisedProduct?: { value?: string } | null;
}

const pictureUrls = (product: PicturedProduct) =>
  [
    product.featuredImage?.url,
    ...(product.images?.nodes ?? []).map(image => image.url),
  ].filter((url): url is string => typeof url === 'string');

/** Faults of products whose catalogue pictures draw another kind than the form their title names. */
export function pictureKindFaults(
  products: readonly PicturedProduct[],
): string[] {
  return products.flatMap(product => {
    const title = (product.title ?? '').toLowerCase();
    const kinds = FORMS.find(([form]) => form.test(title))?.[1];
    if (!kinds) {
      return [];
    }
    const drawn = new Set(
      pictureUrls(product)
        .map(url => productPictureOf(url)?.kind)
        .filter((kind): kind is string => Boolean(kind)),
    );
    return [...drawn]
      .filter(kind => !kinds.includes(kind))
      .map(
        kind =>
          `product ${product.title} is drawn as a ${kind}, where its title names a ${kinds.join(' or ')}`,
      );
  });
}

/**
 * Faults of products that can be engraved (tagged "personalisation"): the product they link to
 * for the engraving must carry a blank bottle picture, and that blank must be of the engraved
 * product's own colour, so the preview shows the shopper's bottle.
 */
export function personalisationBlankFaults(
  products: readonly PicturedProduct[],
  blankOf: (productId: string) => string | undefined,
): string[] {
  return products
    .filter(product => (product.tags ?? []).includes('personalisation'))
    .flatMap(product => {
      const colour = pictureUrls(product)
        .map(url => productPictureOf(url)?.colour)
        .find(Boolean);
      const linked = product.personalisedProduct?.value;
      const blank = linked ? blankOf(linked) : undefined;
      if (!blank) {
        return [
          `product ${product.title} can be engraved, but ${linked ?? 'no linked product'} carries no blank bottle picture`,
        ];
      }
      const blankColour = BLANK_PICTURE.exec(blank)?.[1];
      if (!blankColour) {
        return [
          `product ${product.title} is engraved on ${blank}, which is not a blank bottle`,
        ];
      }
      return blankColour === colour
        ? []
        : [
            `product ${product.title} is ${colour ?? 'of no catalogue colour'}, but its engraving is previewed on a ${blankColour} blank`,
          ];
    });
}
