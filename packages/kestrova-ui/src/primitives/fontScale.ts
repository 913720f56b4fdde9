import { appSettings, customFontFace } from '@kestrova-kit/core';

/** Font sizes of the kit in layout points, by name. */
export const fontSizes = {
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

export type FontSizeName = keyof typeof fontSizes;
export type FontFaceName = 'regular' | 'medium' | 'bold';

export interface KitFontScale {
  fontFamily: Record<FontFaceName, string>;
  size: Record<string, number>;
  lineHeightRatio: number | undefined;
}

function readLineHeightRatio(): number | undefined {
  const group = appSettings.getExtensionOption(
    'app-branding',
    'font_family_group',
    {},
  );
  const text = group?.custom_line_height_ratio;
  if (text === undefined || text === null || text === '') {
    return undefined;
  }
  const ratio = parseFloat(String(text));
  return Number.isFinite(ratio) && ratio !== 0 ? ratio : undefined;
}

/** Reads the kit font scale from the build settings ("custom-font" faces, "app-branding" line height). */
export function createFontScale(): KitFontScale {
  const face = customFontFace;
  return {
    fontFamily: {
      regular: face('ui_kit_custom_fonts_regular_name', 'SFProDisplay-Regular'),
      medium: face('ui_kit_custom_fonts_medium_name', 'SFProDisplay-Medium'),
      bold: face('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
    },
    size: { ...fontSizes },
    lineHeightRatio: readLineHeightRatio(),
  };
}

/** The kit font scale, read once when the kit loads. */
export const styles: KitFontScale = createFontScale();
