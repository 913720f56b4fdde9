import type { ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useRef } from 'react';
import { showToast } from '../../foundation/toast/showToast';
import { PageNotice } from './PageNotice';

/**
 * Where a page that cannot be drawn from its address alone leads (reopened by its web address
 * without the data its opener gave it): the notice it shows, its button, and the action it runs
 * at once when `now` (with the notice's text as a message over the page it leads to).
 */
export interface PageLead {
  title: string;
  text: string;
  label: string;
  action: ActionRecord;
  now?: boolean;
}

/**
 * The page's notice in place of what it cannot draw, and the way on: the button, or at once for
 * a lead that goes by itself (once for each lead).
 */
export function LeadOn({
  lead,
  onAction,
}: {
  lead: PageLead;
  onAction?: (action: ActionRecord) => unknown;
}): React.JSX.Element {
  const led = useRef<PageLead | null>(null);
  useEffect(() => {
    if (lead.now && led.current !== lead) {
      led.current = lead;
      Promise.resolve(onAction?.(lead.action))
        .then(() => showToast(lead.text))
        .catch(() => undefined);
    }
  }, [lead, onAction]);
  return (
    <PageNotice
      testID="page-lead-on"
      title={lead.title}
      text={lead.text}
      button={{ label: lead.label, onPress: () => onAction?.(lead.action) }}
    />
  );
}

/**
 * What a lead tells the shopper: the page she opened by its address shows what the screen before
 * it hands over, and where she is now instead.
 */
export function leadText(place: string): string {
  return `The page at that address needs the screen it opens from in the app, so you are now on ${place}.`;
}

const PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d{1,20}$/;

/**
 * The lead of a page that shows what its opener handed it (a product's pictures, its details
 * after the landing) when reopened by its address without that: the product it names, opened as
 * the app opens it (with `params`, as its link gives them), else the home.
 */
export function productLead(
  productId: unknown,
  params: Record<string, unknown> = {},
): PageLead {
  const id =
    typeof productId === 'string' && PRODUCT_ID.test(productId)
      ? productId
      : undefined;
  return {
    title: 'This page opens from the app',
    text: leadText(id ? 'its product' : 'the home page'),
    label: id ? 'VIEW PRODUCT' : 'GO TO HOME',
    action: id
      ? {
          action: 'OPEN_PRODUCT',
          productId: id,
          params: { ...params, replacePage: true },
        }
      : { action: 'GO_TO_HOME', params: { replacePage: true } },
    now: true,
  };
}
