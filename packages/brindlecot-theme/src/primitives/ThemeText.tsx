import {
  ThemeText as KitThemeText,
  type ThemeTextProps,
} from '@kestrova-kit/ui';
import React from 'react';
import { styles } from '../styles';

/** The kit's text drawn in the theme's scale: Lora faces by fontFamily key, sizes by size key. */
export function ThemeText(
  props: Omit<ThemeTextProps, 'scale'>,
): React.ReactNode {
  return <KitThemeText {...props} scale={styles} />;
}
