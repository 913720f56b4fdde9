import { GOLD, mix, type Rgb } from '../brandColours';
import type { PngImages } from '../writePngImages';
import type { ProductLine } from './catalogueLines';

/** The membership plans of the demo store's insider programme (product type "membership"). */
export const MEMBERSHIP_LINES: ProductLine[] = [
  {
    handle: 'pellora-insider-six-months',
    title: 'Pellora Insider - 6 Months',
    kind: 'membership',
    tags: ['membership'],
    price: 499,
    notes: 'Six months of free priority shipping and member prices.',
    colour: 'green',
    age: 30,
    rank: 90,
  },
  {
    handle: 'pellora-insider-twelve-months',
    title: 'Pellora Insider - 12 Months',
    kind: 'membership',
    tags: ['membership'],
    price: 899,
    notes: 'A year of free priority shipping and member prices.',
    colour: 'green',
    age: 30,
    rank: 91,
  },
];

/** The first product number of the plans, apart from the catalogue's own run. */
export const MEMBERSHIP_FIRST_INDEX = 100;

const INSIDER_GREEN: Rgb = [182, 220, 201];
const DARK: Rgb = [27, 27, 27];

/** The insider logo (a dark bar with a gold mark on white) and the larger pop-up logo. */
export function insiderLogos(): PngImages {
  const logo = (width: number, height: number) =>
    [
      width,
      height,
      (x: number, y: number): Rgb => {
        const mark =
          (x - height / 2) ** 2 + (y - height / 2) ** 2 < (height / 3) ** 2;
        if (mark) return GOLD;
        const bar =
          x > height &&
          x < width - height / 4 &&
          Math.abs(y - height / 2) < height / 6;
        return bar ? DARK : mix(INSIDER_GREEN, [255, 255, 255], 0.5);
      },
    ] as PngImages[string];
  return {
    'insider-logo.png': logo(180, 60),
    'insider-popup-logo.png': logo(240, 160),
  };
}
