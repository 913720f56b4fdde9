import { customFontFace } from '@kestrova-kit/core';
import { Dimensions } from 'react-native';
import { isWideScreen } from '../layout/isWideScreen';

type FontSizeName =
  'nano' | 'mini' | 'small' | 'semi' | 'md' | 'lg' | 'xl' | 'xxl';
type FamilyName = 'regular' | 'semiBold' | 'medium' | 'bold';

const baseSizes: Record<FontSizeName, number> = {
  nano: 11,
  mini: 12,
  small: 13,
  semi: 15,
  md: 16,
  lg: 18,
  xl: 24,
  xxl: 27,
};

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

export type TextCategory = keyof typeof categories;

/** The kit's status colours; components with a `status` look their colour up here. */
export const statusColors = {
  primary: '#3380FF',
  dark: '#1B1B1B',
  demiDark: '#4F4F4F',
  grey: '#A9AEB7',
  light: '#E9EDF1',
  white: '#FFFFFF',
  danger: '#CB4141',
  warning: '#FFC829',
  success: '#2FA478',
};

export type StatusColorName = keyof typeof statusColors;

/**
 * Builds the kit's design tokens for a window. Font sizes grow by 1.4 when the window is
 * tablet-shaped or landscape (height / width below 1.6).
 */
export function createKitStyles(window: { width: number; height: number }) {
  const wide = isWideScreen(window);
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
  for (const name of Object.keys(baseSizes) as FontSizeName[]) {
    size[name] = wide ? baseSizes[name] * 1.4 : baseSizes[name];
  }
  const fonts = {} as Record<
    TextCategory,
    { fontSize: number; fontFamily: string }
  >;
  for (const [category, [sizeName, familyName]] of Object.entries(
    categories,
  ) as Array<[TextCategory, [FontSizeName, FamilyName]]>) {
    fonts[category] = {
      fontSize: size[sizeName],
      fontFamily: family[familyName],
    };
  }
  return {
    dimensions: { fullHeight: window.height, fullWidth: window.width },
    color: { ...statusColors },
    spacing: {
      nano: 4,
      mini: 6,
      small: 8,
      base: 12,
      md: 16,
      lg: 24,
      xl: 32,
      xxxl: 72,
    },
    font: { family, size },
    fonts,
  };
}

export type KitStyles = ReturnType<typeof createKitStyles>;

/** The kit's design tokens, measured and read once when the package loads. */
export const styles: KitStyles = createKitStyles(Dimensions.get('window'));
