import { applyFilters, type BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';

/** The filter through which packages answer a slot's key with blocks. */
export const SLOT_BLOCKS_FILTER = 'kestrova-slot-blocks';

/**
 * The view of "kestrova/slot-block": the blocks that "kestrova-slot-blocks" answers for its key,
 * asked at every render. The inserted blocks read the page's block data and get no dispatcher.
 */
export function KestrovaSlot(props: BlockViewProps): React.ReactNode {
  const { attributes = {}, blockData, handleScroll } = props;
  const blocks = applyFilters<BlockRecord[] | undefined>(
    SLOT_BLOCKS_FILTER,
    undefined,
    {
      key: attributes.key,
      blockData,
    },
  );
  if (!Array.isArray(blocks)) {
    return null;
  }
  const List = nestedBlocksView(props);
  return <List inAppPage={{ blocks }} handleScroll={handleScroll} />;
}
