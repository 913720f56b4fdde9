import { customFontFace } from '@kestrova-kit/core';
import { Dimensions } from 'react-native';
import { isWideScreen } from './isWideScreen';

const fontSizes = {
  nano: 11,
  mini: 12,
  small: 13,
  semi: 15,
  md: 16,
  lg: 18,
  xl: 24,
  xxl: 27,
};

type FontSizeName = keyof typeof fontSizes;
type FamilyName = 'regular' | 'semiBold' | 'medium' | 'bold';

const categories = {
  largeHeading: ['xxl', 'bold'],
  pageHeading: ['xl', 'bold'],
  pageSubHeading: ['md', 'regular'],
  h1Heading: ['lg', 'bold'],
  h1SubHeading: ['mini', 'semiBold'],
  actionTitle: ['lg', 'semiBold'],
  bodyParagraphBold: ['semi', 'bold'],
  bodyParagraph: ['semi', 'semiBold'],
  bodyParagraphRegular: ['semi', 'regular'],
  bodySubText: ['small', 'regular'],
  highlighter1: ['mini', 'regular'],
  highlighter2: ['nano', 'regular'],
  buttonText: ['lg', 'semiBold'],
  smallButtonText: ['small', 'bold'],
} satisfies Record<string, [FontSizeName, FamilyName]>;

type CategoryName = keyof typeof categories;

/** The text categories of the tokens (`fonts`), each a size and a face. */
export type TextCategory = CategoryName;

/** The legacy palette; a kit whose palette differs spreads it and names only what differs. */
export const LEGACY_COLORS = {
  primary: '#3380FF',
  dark: '#1B1B1B',
  demiDark: '#4F4F4F',
  grey: '#A9AEB7',
  light: '#E9EDF1',
  white: '#FFFFFF',
  danger: '#FF3524',
  warning: '#FFC829',
  success: '#40CE66',
};

/**
 * Builds the legacy design tokens for a window, the one definition both kits read: font sizes
 * grow by 1.4 on a wide window (`isWideScreen`).
 */
export function createDesignTokens(window: { width: number; height: number }) {
  const wide = isWideScreen(window);
  const color = { ...LEGACY_COLORS };
  const spacing = {
    nano: 4,
    mini: 6,
    small: 8,
    base: 12,
    md: 16,
    lg: 24,
    xl: 32,
    xxxl: 72,
  };
  const medium = customFontFace(
    'ui_kit_custom_fonts_medium_name',
    'NunitoSans-SemiBold',
  );
  const family: Record<FamilyName, string> = {
    regular: customFontFace(
      'ui_kit_custom_fonts_regular_name',
      'NunitoSans-Regular',
    ),
    semiBold: medium,
    medium,
    bold: customFontFace('ui_kit_custom_fonts_bold_name', 'NunitoSans-Bold'),
  };
  const size = {} as Record<FontSizeName, number>;
  for (const [name, value] of Object.entries(fontSizes)) {
    size[name as FontSizeName] = wide ? value * 1.4 : value;
  }
  const font = { family, size };
  const fonts = {} as Record<
    CategoryName,
    { fontSize: number; fontFamily: string }
  >;
  for (const [category, [sizeName, familyName]] of Object.entries(categories)) {
    fonts[category as CategoryName] = {
      fontSize: size[sizeName],
      fontFamily: family[familyName],
    };
  }
  const dimensions = { fullHeight: window.height, fullWidth: window.width };
  const fontFamily = {
    regular: customFontFace(
      'ui_kit_custom_fonts_regular_name',
      'SFProDisplay-Regular',
    ),
    medium: customFontFace(
      'ui_kit_custom_fonts_medium_name',
      'SFProDisplay-Medium',
    ),
    bold: customFontFace('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
  };
  const sizes = {
    xs: 8,
    '10': 10,
    sm: 12,
    base: 14,
    md: 16,
    lg: 18,
    xl: 24,
    '2xl': 28,
    '3xl': 32,
    '4xl': 36,
  };
  return { color, spacing, font, fonts, dimensions, fontFamily, size: sizes };
}

export type DesignTokens = ReturnType<typeof createDesignTokens>;

/** The tokens of this run, measured once from the window when the module loads. */
const designTokens: DesignTokens = createDesignTokens(Dimensions.get('window'));

export const { color, spacing, font, fonts, dimensions } = designTokens;

export default designTokens;
