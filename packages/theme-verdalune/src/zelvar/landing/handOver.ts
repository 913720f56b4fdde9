import type { ActionRecord } from '@kestrova-kit/core';

/** The action that hands the landing's product over to the Zelvar detail page, in place. */
export function zelvarHandOver(props: Record<string, any>): ActionRecord {
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'ZelvarProductDetail',
    params: {
      props,
      blockData: props.attributes?.blockItem,
      replacePage: true,
    },
  } as ActionRecord;
}
