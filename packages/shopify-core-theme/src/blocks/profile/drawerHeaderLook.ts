import { getExtensionAsBoolean, getExtensionConfig } from '@kestrova-kit/core';
import { Dimensions, Platform } from 'react-native';

// The window is measured once, when the module loads.
const windowSize = Dimensions.get('window');
const TALL_SCREEN = windowSize.height > windowSize.width * 1.8;

/** The header's top margin: none unless "drawer_header_margin" is on; then 56, or 108 / 72 on iOS. */
export function drawerHeaderMargin(): number {
  if (
    !getExtensionAsBoolean('advanced-styles', 'drawer_header_margin', false)
  ) {
    return 0;
  }
  if (Platform.OS !== 'ios') {
    return 56;
  }
  return TALL_SCREEN ? 108 : 72;
}

/** The header's text colour: the "advanced-styles" setting, else the block's `textColor`, else white. */
export function drawerHeaderTextColor(textColor: unknown): string {
  const fallback =
    typeof textColor === 'string' && textColor ? textColor : '#ffffff';
  const color = getExtensionConfig(
    'advanced-styles',
    'drawer_header_text_color',
    fallback,
  );
  return typeof color === 'string' && color ? color : fallback;
}
