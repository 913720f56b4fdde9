import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';

/** The view of "kestrova/menu": its inner blocks as a nested block list. */
export function Menu(props: BlockViewProps): React.JSX.Element {
  const { innerBlocks, onAction } = props;
  const List = nestedBlocksView(props);
  const page = useMemo(
    () => ({ blocks: innerBlocks ?? [], attributes: {} }),
    [innerBlocks],
  );
  return <List inAppPage={page} onAction={onAction} />;
}
