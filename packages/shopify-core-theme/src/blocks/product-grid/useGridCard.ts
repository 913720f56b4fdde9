/*
 * Runs the product list and wishlist hooks on the same action handler and block data, and joins
 * their results with the custom styles and a test id in one object for a card to draw from.
 */
import { useProductListItem, useProductWishList } from '@kestrova-kit/shopify';
import type { GridLayoutProps } from './gridLayout';

/** What every card layout reads: the card model, the wishlist state and the custom styles. */
export function useGridCard(props: GridLayoutProps) {
  const { attributes = {}, onAction, blockData } = props;
  const model = useProductListItem({
    attributes,
    onAction: onAction as any,
    blockData,
    blocksViewItemIndex: props.blocksViewItemIndex,
  });
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: onAction as any,
    blockData,
  });
  const custom: Record<string, any> = attributes.__kestrovaCustomStyles ?? {};
  const node = model.productNode as Record<string, any>;
  // The handle names the card; the id steps in only when the handle is null or undefined.
  return {
    model,
    isSaved,
    toggleWishList,
    custom,
    testID: `product-card-${node.handle ?? node.id}`,
  };
}
