/*
 * Shows a block's inner blocks by the clock. Visibility starts false, so the first draw is empty
 * even within the period, and the check after mount brings the list in.
 */
import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';
import { useScheduleVisibility } from './useScheduleVisibility';

/** The view of "kestrova/schedule-block": its inner blocks, one after another, only between `startTime` and `endTime`. */
export function Schedule(props: BlockViewProps): React.ReactNode {
  const { attributes = {}, innerBlocks, onAction } = props;
  const visible = useScheduleVisibility(
    attributes.startTime,
    attributes.endTime,
    Boolean(attributes.refreshRequired),
  );
  const List = nestedBlocksView(props);
  const page = useMemo(
    () => ({ blocks: innerBlocks ?? [], attributes: { renderType: 'normal' } }),
    [innerBlocks],
  );
  // Leaves only after the hooks above, so their order is the same hidden or shown.
  if (!visible) {
    return null;
  }
  return <List inAppPage={page} onAction={onAction} />;
}
