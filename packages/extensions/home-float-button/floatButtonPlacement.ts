import type { ViewStyle } from 'react-native';

const SIDE_MARGIN = 20;
const DEFAULT_VERTICAL_MARGIN = 20;

/** Whether the button sits in the sticky header: only the two top positions, spelt exactly. */
export function isTopPosition(position: unknown): boolean {
  return position === 'topLeft' || position === 'topRight';
}

/**
 * Where the button sits: 20 points from the side edge and `verticalMargin` (20 only when absent;
 * 0 is used) from the top or bottom edge; any other position than the four names is bottom right.
 */
export function floatButtonPlacement(
  position: unknown,
  verticalMargin: unknown,
): ViewStyle {
  const vertical =
    verticalMargin === undefined || verticalMargin === null
      ? DEFAULT_VERTICAL_MARGIN
      : Number(verticalMargin) || 0;
  const side =
    position === 'topLeft' || position === 'bottomLeft'
      ? { left: SIDE_MARGIN }
      : { right: SIDE_MARGIN };
  return {
    ...side,
    ...(isTopPosition(position) ? { top: vertical } : { bottom: vertical }),
  };
}
