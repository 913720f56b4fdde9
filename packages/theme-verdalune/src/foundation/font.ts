import { fontFace } from '@kestrova-kit/core';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from './device';

/**
 * Font families of the brand's faces, as styles name them (on the web followed by the system
 * face, so a face that is missing or still loading falls back to sans-serif, not serif).
 */
export const family = {
  hind_regular: fontFace('Hind-Regular'),
  hind_medium: fontFace('Hind-Medium'),
  hind_bold: fontFace('Hind-Bold'),
  hind_light: fontFace('Hind-Light'),
  hind_semibold: fontFace('Hind-SemiBold'),
  pristina_regular: fontFace('Pristina-Regular'),
};

/** The 22 font-size steps at their base values. */
export const BASE_FONT_SIZES = {
  micro: 10,
  nano: 11,
  mini: 12,
  small: 13,
  base: 14,
  semi: 15,
  md: 16,
  semiMd: 17,
  lg: 18,
  semiLg: 20,
  semiXl: 22,
  semiXXl: 23,
  xl: 24,
  xlg: 26,
  xxl: 27,
  exLg: 28,
  xxxl: 30,
  xxxl2: 36,
  xl4: 43,
  xl6: 46,
  exXl: 50,
  exXXl: 55,
} as const;

export type FontSizeName = keyof typeof BASE_FONT_SIZES;

/** Windows wider than this height-to-width ratio (tablets, landscape) get larger type. */
const TALL_WINDOW_RATIO = 1.6;
const WIDE_WINDOW_SCALE = 1.4;

/** The font sizes for a window: every base size times 1.4 (unrounded) when height/width < 1.6. */
export function fontSizesFor(
  width: number,
  height: number,
): Record<FontSizeName, number> {
  const scale =
    width > 0 && height / width < TALL_WINDOW_RATIO ? WIDE_WINDOW_SCALE : 1;
  const sizes = {} as Record<FontSizeName, number>;
  for (const [name, base] of Object.entries(BASE_FONT_SIZES)) {
    sizes[name as FontSizeName] = base * scale;
  }
  return sizes;
}

/** Font families and sizes of the brand views, sized once for the window at load. */
export const font = {
  family,
  size: fontSizesFor(DEVICE_WIDTH, DEVICE_HEIGHT),
} as const;
