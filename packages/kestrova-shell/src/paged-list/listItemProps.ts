import type { BlockItemProps } from '../block-item/blockTypes';

/** The parts of a repeatable block that each of its list items carries on. */
export type ListItemOwner = Pick<
  BlockItemProps,
  'block' | 'onAction' | 'currentAction' | 'BlocksView' | 'Block'
>;

/**
 * The props of the item at `index` in a repeatable block's list: a client id made of the block's
 * and the position, the item as block data, and the list-item mark.
 */
export function listItemProps(
  { block, BlocksView, onAction, currentAction, Block }: ListItemOwner,
  item: any,
  index: number,
): BlockItemProps {
  return {
    clientId: `${block.clientId}-item-${index}`,
    block,
    BlocksView,
    blockData: item,
    onAction,
    currentAction,
    blockListItem: true,
    Block,
  };
}
