import type { KitFontScale } from '@kestrova-kit/ui';

/** The Brindlecot type scale: the Lora faces and the size names its views use. */
export const styles: KitFontScale = {
  fontFamily: {
    regular: 'Lora-Regular',
    medium: 'Lora-Medium',
    bold: 'Lora-Bold',
  },
  size: {
    xs: 8,
    sm: 12,
    base: 14,
    md: 16,
    lg: 18,
    xl: 24,
    '2xl': 28,
    '3xl': 32,
    '4xl': 36,
  },
  lineHeightRatio: undefined,
};
