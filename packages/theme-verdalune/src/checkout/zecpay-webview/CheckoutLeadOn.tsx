import type { ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import { LeadOn, type PageLead } from '../../pages/notice/LeadOn';
import { checkoutLead } from '../checkoutLeadOn';

/**
 * The checkout page opened without its checkout (reloaded by its web address): says so and leads
 * to the order once one is recorded, else back to the cart to start the checkout again.
 */
export function CheckoutLeadOn({
  onAction,
}: {
  onAction?: (action: ActionRecord) => unknown;
}): React.JSX.Element | null {
  const [lead, setLead] = useState<PageLead | null>(null);
  useEffect(() => {
    let live = true;
    checkoutLead().then(found => {
      if (live) {
        setLead(found);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return lead ? <LeadOn lead={lead} onAction={onAction} /> : null;
}
