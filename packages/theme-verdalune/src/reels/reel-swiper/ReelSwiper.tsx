import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ReelPager } from '../ReelPager';
import { reelList, type ReelVideo } from '../reelTypes';

/** The reel pager of page "ReelPage": the reels handed over in the `data` param, tapped reel first. */
export function ReelSwiper({
  currentAction,
  onAction,
}: BlockViewProps): React.ReactElement {
  const reels = reelList<ReelVideo>(currentAction?.params?.data);
  return <ReelPager reels={reels} onAction={onAction} />;
}
