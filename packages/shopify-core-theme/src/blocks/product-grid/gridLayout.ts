import type { BlockViewProps } from '@kestrova-kit/shell';
import { Dimensions, type ViewStyle } from 'react-native';

/** The props a card layout receives: the block's own plus the call-to-action type. */
export type GridLayoutProps = Partial<BlockViewProps> & {
  attributes?: Record<string, any>;
  addCartButton?: string;
};

// Read once, when the theme loads: tall phones get the narrower scroller card.
const window = Dimensions.get('window');
const TALL = window.width > 0 && window.height / window.width >= 1.6;

/** The scroller width of a type-2 or type-3 card on a window of the given proportion. */
export function scrollerCardWidth(tall: boolean = TALL): number {
  return tall ? 196 : 300;
}

/** The outer width of a card: a share of the grid row, or a fixed scroller width. */
export function cardWidthStyle(
  layout: 'type-1' | 'type-2' | 'type-3',
  model: {
    gridViewListing?: boolean;
    numColumns?: unknown;
    containerWidth?: number;
  },
): ViewStyle {
  if (model.gridViewListing) {
    // The list's column cell already holds the row share; the card fills its cell.
    return { flex: 1, padding: 4 };
  }
  return layout === 'type-1'
    ? { width: model.containerWidth ?? 200 }
    : { width: scrollerCardWidth(), marginLeft: 12 };
}
