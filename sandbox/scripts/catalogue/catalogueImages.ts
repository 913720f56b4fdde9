import { GOLD, LILAC, mix, type Rgb } from '../brandColours';
import type { PngImages } from '../writePngImages';
import { KINDS } from './catalogueLines';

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

type Shape = (x: number, y: number) => 'body' | 'cap' | null;

const box = (
  x: number,
  y: number,
  cx: number,
  half: number,
  top: number,
  bottom: number,
) => Math.abs(x - cx) < half && y > top && y < bottom;

/** The silhouette of each kind of product on a 160 by 160 tile. */
const SHAPES: Record<keyof typeof KINDS, Shape> = {
  colour: (x, y) =>
    box(x, y, 80, 14, 30, 70)
      ? 'body'
      : box(x, y, 80, 20, 70, 140)
        ? 'cap'
        : null,
  perfume: (x, y) =>
    box(x, y, 80, 14, 26, 50)
      ? 'cap'
      : box(x, y, 80, 34, 50, 140)
        ? 'body'
        : null,
  attar: (x, y) =>
    box(x, y, 80, 6, 30, 62)
      ? 'cap'
      : (x - 80) ** 2 + (y - 100) ** 2 < 38 ** 2
        ? 'body'
        : null,
  mist: (x, y) =>
    box(x, y, 80, 8, 14, 34)
      ? 'cap'
      : box(x, y, 80, 22, 34, 146)
        ? 'body'
        : null,
  gloss: (x, y) =>
    box(x, y, 80, 10, 20, 58)
      ? 'cap'
      : box(x, y, 80, 18, 58, 144)
        ? 'body'
        : null,
  lipstick: (x, y) =>
    box(x, y, 80, 16, 40, 84)
      ? 'body'
      : box(x, y, 80, 22, 84, 140)
        ? 'cap'
        : null,
  skincare: (x, y) =>
    box(x, y, 80, 46, 60, 78)
      ? 'cap'
      : box(x, y, 80, 42, 78, 136)
        ? 'body'
        : null,
  gift: (x, y) =>
    box(x, y, 80, 8, 30, 140) || box(x, y, 80, 56, 64, 74)
      ? 'cap'
      : box(x, y, 80, 56, 40, 140)
        ? 'body'
        : null,
  membership: (x, y) =>
    box(x, y, 80, 60, 44, 116) ? (y > 58 && y < 70 ? 'cap' : 'body') : null,
  duo: (x, y) =>
    (x - 80) ** 2 + (y - 60) ** 2 < 30 ** 2
      ? 'cap'
      : (x - 80) ** 2 + (y - 112) ** 2 < 30 ** 2
        ? 'body'
        : null,
  mini: (x, y) =>
    box(x, y, 80, 10, 50, 74)
      ? 'cap'
      : box(x, y, 80, 24, 74, 140)
        ? 'body'
        : null,
};

/** The folder of the catalogue's images under the project's images/ folder. */
export const CATALOGUE_IMAGE_FOLDER = 'products';

/** The image file of a product kind in a colour, within the catalogue's image folder. */
export const productImageFile = (kind: string, colour: string) =>
  `${kind}-${colour}.png`;

/** The collection tile of a colour. */
export const collectionImageFile = (colour: string) =>
  `collection-${colour}.png`;

/** The images the catalogue uses: one per kind and colour that some product has, and a tile per collection colour. */
export function catalogueImages(
  productImages: Array<{ kind: keyof typeof KINDS; colour: string }>,
  collectionColours: string[],
): PngImages {
  const images: PngImages = {};
  for (const { kind, colour } of productImages) {
    const tint = COLOURS[colour] ?? GOLD;
    const shape = SHAPES[kind];
    images[productImageFile(kind, colour)] = [
      160,
      160,
      (x, y) => {
        const part = shape(x, y);
        return part === 'cap'
          ? GOLD
          : part === 'body'
            ? mix(tint, [255, 255, 255], (y / 160) * 0.35)
            : LILAC;
      },
    ];
  }
  for (const colour of collectionColours) {
    const tint = COLOURS[colour] ?? GOLD;
    images[collectionImageFile(colour)] = [
      200,
      120,
      (x, y) => mix(LILAC, tint, (x / 200) * 0.6 + (y / 120) * 0.4),
    ];
  }
  return images;
}
