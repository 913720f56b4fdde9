import type { ComponentType } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { BlocksView, type BlocksViewProps } from '../../blocks-view/BlocksView';

/** The block list a container draws its inner blocks with: the one it was handed, else the shell's own. */
export function nestedBlocksView(
  props: Pick<BlockViewProps, 'BlocksView'>,
): ComponentType<BlocksViewProps> {
  return (
    (props.BlocksView as ComponentType<BlocksViewProps> | undefined) ??
    BlocksView
  );
}
