import type { BlockViewProps } from '@kestrova-kit/shell';
import { uikitCommerce } from '../commerce/uikitCommerce';

/** What a product card reads through the commerce port: the list-item model and the saved state. */
export function useCardProduct({
  attributes,
  onAction,
  blockData,
  pageDispatch,
}: Partial<BlockViewProps>) {
  const commerce = uikitCommerce();
  const item = commerce.useProductListItem({
    attributes,
    onAction,
    blockData,
    pageDispatch,
  });
  const wish = commerce.useProductWishList({ onAction, blockData });
  return { item, isSaved: wish.isSaved, toggleWishList: wish.toggleWishList };
}
