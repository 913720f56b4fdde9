import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { LeadOn, leadText, type PageLead } from '../../pages/notice/LeadOn';
import { ReelPager } from '../ReelPager';
import { reelList, type ReelVideo } from '../reelTypes';

/** Where the reel pager leads when reopened by its address without reels: the list of all reels. */
export const ALL_REELS_LEAD: PageLead = {
  title: 'This page opens from the app',
  text: leadText('all the reels'),
  label: 'SEE ALL REELS',
  action: {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'reelsAll',
    params: { replacePage: true },
  },
  now: true,
};

/**
 * The reel pager of page "ReelPage": the reels handed over in the `data` param, tapped reel first;
 * without any (the page reopened by its address), the way to all the reels.
 */
export function ReelSwiper({
  currentAction,
  onAction,
}: BlockViewProps): React.ReactElement {
  const reels = reelList<ReelVideo>(currentAction?.params?.data);
  if (reels.length === 0) {
    return <LeadOn lead={ALL_REELS_LEAD} onAction={onAction} />;
  }
  return <ReelPager reels={reels} onAction={onAction} />;
}
