import { Dimensions } from 'react-native';
import { isWideScreen } from '@kestrova-kit/shell';

// Measured once when the card module loads.
const window = Dimensions.get('window');
const wide = isWideScreen(window);

/** The image area of a slotted card: full width at `ratio` (square without one), or the small size. */
export function slottedImageArea(ratio: number | undefined, small: boolean) {
  if (small) {
    return { width: 100, height: ratio ? ratio * 80 : 100 };
  }
  return { width: '100%' as const, aspectRatio: ratio ? 1 / ratio : 1 };
}

/** The width of a slotted card: a grid column, or its scroller width (300 on wide screens). */
export function slottedCardWidth({
  grid,
  numColumns,
  perWindow,
}: {
  grid?: boolean;
  numColumns?: number;
  perWindow?: number;
}): number | `${number}%` {
  if (grid) {
    return `${100 / (numColumns || 1)}%`;
  }
  if (wide) {
    return 300;
  }
  return perWindow ? window.width / perWindow : 196;
}
