import { customFontFace } from '@kestrova-kit/core';
import { darkColors, lightColors, type ColorName } from './colors';
import { hexToRGBA } from './hexToRGBA';

export type ThemeColors = Record<ColorName, string> & Record<string, string>;

export interface FontFamilies {
  regular: string;
  medium: string;
  bold: string;
}

export type SpacingName = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl';

/** The app theme that every themed style sheet is written against. */
export interface StyleTheme {
  colors: ThemeColors;
  fontFamily: FontFamilies;
  spacings: Record<SpacingName, number>;
  borderRadii: Record<SpacingName, number>;
  utils: { hexToRGBA: typeof hexToRGBA };
}

export type SchemeName = 'light' | 'dark';

const spacings: Record<SpacingName, number> = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
};

/** Font families from the "custom-font" build options, with the theme's defaults. */
function readFontFamilies(): FontFamilies {
  const read = customFontFace;
  return {
    regular: read('ui_kit_custom_fonts_regular_name', 'SFProDisplay-Regular'),
    medium: read('ui_kit_custom_fonts_medium_name', 'SFProDisplay-Medium'),
    bold: read('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
  };
}

/** Builds the light and dark theme entries; the font names are read from the build settings now. */
export function buildThemeTable(): Record<SchemeName, StyleTheme> {
  const fontFamily = readFontFamilies();
  const entry = (colors: ThemeColors): StyleTheme => ({
    colors,
    fontFamily,
    spacings,
    borderRadii: spacings,
    utils: { hexToRGBA },
  });
  return { light: entry(lightColors), dark: entry(darkColors) };
}

/** The theme table, built once when this module loads. */
export const themes = buildThemeTable();
