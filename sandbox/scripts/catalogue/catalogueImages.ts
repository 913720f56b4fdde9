import type { Rgb } from '../brandColours';
import { rgbHex } from '../art/palette';
import {
  collectionTile,
  productViews,
  type ProductKind,
} from '../art/productArt';
import type { Encoding, SvgPicture } from '../art/rasterise';

/** The product colours of the demo catalogue. */
export const COLOURS: Record<string, Rgb> = {
  plum: [122, 74, 140],
  rose: [214, 120, 142],
  gold: [196, 156, 84],
  lilac: [168, 140, 200],
  green: [96, 140, 104],
  amber: [206, 128, 52],
  lemon: [222, 196, 82],
  ink: [52, 48, 86],
  brown: [128, 86, 60],
  sky: [104, 160, 204],
  berry: [150, 40, 84],
  coral: [232, 112, 96],
};

/** The folder of the catalogue's images under the project's images/ folder. */
export const CATALOGUE_IMAGE_FOLDER = 'products';

/**
 * The size the product pictures are written at: twice the largest product picture on a 412-wide
 * phone (the lip gloss page's, 412 by 458; the product page's is 412 by 430), which the cards and
 * rows draw smaller.
 */
export const PRODUCT_IMAGE_SIZE = 916;

/** The size of a collection's tile: twice a full-width collection banner. */
export const COLLECTION_IMAGE_SIZE = { width: 824, height: 494 };

/** The image file of a product kind in a colour (its first view), within the catalogue's image folder. */
export const productImageFile = (kind: string, colour: string) =>
  `${kind}-${colour}.webp`;

/** The second view of a product kind in a colour: the product before its carton. */
export const productSecondImageFile = (kind: string, colour: string) =>
  `${kind}-${colour}-carton.webp`;

/** The collection tile of a colour. */
export const collectionImageFile = (colour: string) =>
  `collection-${colour}.webp`;

/** A catalogue colour by name as "#rrggbb" (gold for a name it does not have). */
export const colourHex = (colour: string) =>
  rgbHex(COLOURS[colour] ?? [196, 156, 84]);

/**
 * The pictures the catalogue uses, by file name: the view of each kind and colour that some product
 * has, its carton view where `carton` asks for it, and a tile per collection colour.
 */
export function catalogueImages(
  productImages: Array<{
    kind: ProductKind;
    colour: string;
    carton?: boolean;
  }>,
  collectionColours: string[],
): Record<string, SvgPicture & { encoding: Encoding }> {
  const images: Record<string, SvgPicture & { encoding: Encoding }> = {};
  const square = {
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
    encoding: 'photo' as const,
  };
  for (const { kind, colour, carton } of productImages) {
    const [front, withCarton] = productViews(kind, colourHex(colour));
    images[productImageFile(kind, colour)] = { svg: front, ...square };
    if (carton) {
      images[productSecondImageFile(kind, colour)] = {
        svg: withCarton,
        ...square,
      };
    }
  }
  for (const colour of collectionColours) {
    images[collectionImageFile(colour)] = {
      svg: collectionTile(colourHex(colour)),
      ...COLLECTION_IMAGE_SIZE,
      encoding: 'photo',
    };
  }
  return images;
}
