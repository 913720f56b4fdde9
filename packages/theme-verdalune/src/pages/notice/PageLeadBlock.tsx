import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { handOverLead } from './handOver';
import { LeadOn } from './LeadOn';

/**
 * "verdalune/page-lead": what a page that draws what its opener hands over shows when it has
 * nothing to draw: its notice, and its lead (`handOverLead` of the page's `leadsTo` and the
 * opening action's params), which runs at once.
 */
export function PageLeadBlock(props: BlockViewProps): React.JSX.Element {
  return (
    <LeadOn
      lead={handOverLead(
        props.attributes?.leadsTo,
        props.currentAction?.params ?? {},
      )}
      onAction={props.onAction}
    />
  );
}
