import {
  createDesignTokens,
  LEGACY_COLORS,
  type TextCategory,
} from '@kestrova-kit/shell';
import { Dimensions } from 'react-native';

export type { TextCategory };

/**
 * The kit's status colours, the legacy palette with the kit's own danger and success; components
 * with a `status` look their colour up here.
 */
export const statusColors = {
  ...LEGACY_COLORS,
  danger: '#CB4141',
  success: '#2FA478',
};

export type StatusColorName = keyof typeof statusColors;

/**
 * The kit's design tokens for a window: the shell's legacy tokens (`createDesignTokens`: sizes,
 * faces, text categories, spacing) in the kit's shape, with the kit's status colours.
 */
export function createKitStyles(window: { width: number; height: number }) {
  const { dimensions, spacing, font, fonts } = createDesignTokens(window);
  return { dimensions, color: { ...statusColors }, spacing, font, fonts };
}

export type KitStyles = ReturnType<typeof createKitStyles>;

/** The kit's design tokens, measured and read once when the package loads. */
export const styles: KitStyles = createKitStyles(Dimensions.get('window'));
