import type { Rgb } from '../brandColours';

/** The brand theme's tokens that the pictures use (foundation/color.ts). */
export const TOKENS = {
  black: '#000000',
  backgroundBlack: '#121212',
  white: '#ffffff',
  gold: '#D8AC6C',
  darkGold: '#B8893F',
  lightGold: '#E4C27A',
  cream: '#FAF3EA',
  cartBg: '#F8F5F0',
  cartBgDark: '#EDE6DB',
  brown: '#755C3B',
  sage: '#809370',
} as const;

const hex = (value: number) =>
  Math.max(0, Math.min(255, Math.round(value)))
    .toString(16)
    .padStart(2, '0');

/** An [r, g, b] colour as "#rrggbb". */
export const rgbHex = ([r, g, b]: Rgb) => `#${hex(r)}${hex(g)}${hex(b)}`;

const rgbOf = (colour: string): Rgb => [
  parseInt(colour.slice(1, 3), 16),
  parseInt(colour.slice(3, 5), 16),
  parseInt(colour.slice(5, 7), 16),
];

/** The colour `t` of the way from `a` to `b` (hex colours; 0 is `a`, 1 is `b`). */
export function blend(a: string, b: string, t: number): string {
  const from = rgbOf(a);
  const to = rgbOf(b);
  return rgbHex(from.map((v, i) => v + ((to[i] as number) - v) * t) as Rgb);
}

/** A lighter form of `colour` (towards white by `t`). */
export const lighter = (colour: string, t: number) =>
  blend(colour, '#ffffff', t);

/** A darker form of `colour` (towards black by `t`). */
export const darker = (colour: string, t: number) =>
  blend(colour, '#000000', t);
