import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';

/** The action that pushes the lip-gloss details page with the landing's own block inputs. */
export function lipGlossHandOver(props: Partial<BlockViewProps>): ActionRecord {
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'LipsGlossDetails',
    params: { props },
  } as ActionRecord;
}
