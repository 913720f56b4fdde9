/** Layout spacing steps of the brand views, in layout units. */
export const spacing = {
  micro: 2,
  nano: 4,
  mini: 6,
  small: 8,
  semiSmall: 10,
  base: 12,
  semi: 14,
  md: 16,
  exMd: 18,
  semiLg: 20,
  lg: 24,
  exLg: 26,
  exXl: 28,
  semiXl: 30,
  xl: 32,
  semiXXL: 38,
  xxl: 45,
  baseX: 48,
  xxxl: 72,
} as const;

/** Touch-area extensions of 10, 20 and 30 on every side. */
export const hitSlop = {
  hitSlope10: { top: 10, bottom: 10, left: 10, right: 10 },
  hitSlope20: { top: 20, bottom: 20, left: 20, right: 20 },
  hitSlope30: { top: 30, bottom: 30, left: 30, right: 30 },
} as const;
