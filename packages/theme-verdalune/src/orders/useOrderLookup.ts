import { useCallback, useEffect, useRef, useState } from 'react';
import { getSettings } from '../foundation/settings';
import { getOrderDiscount, GetOrderTrackingData } from './orderRequests';
import {
  currentStepOf,
  isOrderCancelled,
  orderNumberOf,
  parseStatusCodes,
  trackingNumberOf,
  type CompanionOrder,
  type ShipmentTracking,
} from './orderRules';

interface LookupState {
  companion: CompanionOrder | null;
  tracking: ShipmentTracking | null;
  trackingError: unknown;
  loading: boolean;
  /** True when the companion could not be read: nothing is known of the order's status. */
  failed: boolean;
}

const EMPTY: LookupState = {
  companion: null,
  tracking: null,
  trackingError: null,
  loading: true,
  failed: false,
};

/** The companion record of an answer, or an error for a body the order views cannot read. */
function companionOrderOf(body: any): CompanionOrder | null {
  if (!Array.isArray(body?.orders)) {
    throw new Error('the order lookup answered no orders');
  }
  const first = body.orders[0] ?? null;
  if (first && !Array.isArray(first.fulfillments)) {
    throw new Error('the order lookup answered no fulfillments');
  }
  return first;
}

/**
 * One order's companion record and shipment tracking, looked up when the order is first shown
 * (taking an answer another view of the order holds) and asked anew whenever the order record
 * changes, as when the list is fetched anew (answers for the replaced record are dropped), with
 * the cancelled flag and the tracker's step worked out from the tracking codes setting. A failed
 * lookup is `failed` until `retry` asks again.
 */
export function useOrderLookup(order: any) {
  const [state, setState] = useState<LookupState>(EMPTY);
  // The first lookup of a view may take the answer another view of the order holds (the card's,
  // for the detail page); a lookup for a changed record asks anew.
  const lookedUp = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt(count => count + 1), []);

  useEffect(() => {
    let current = true;
    const update = (part: Partial<LookupState>) => {
      if (current) {
        setState(previous => ({ ...previous, ...part }));
      }
    };
    setState(EMPTY);
    const orderNo = orderNumberOf(order?.name);
    if (orderNo === '') {
      update({ loading: false });
      return () => {
        current = false;
      };
    }
    const fresh = lookedUp.current;
    lookedUp.current = true;
    getOrderDiscount(orderNo, { fresh })
      .then(response => {
        const companion = companionOrderOf(response.data);
        const awb = trackingNumberOf(companion);
        if (current && awb !== '') {
          GetOrderTrackingData(
            awb,
            tracking => update({ tracking }),
            trackingError => update({ trackingError }),
            { fresh },
          );
        }
        update({ companion, loading: false });
      })
      .catch((error: unknown) => {
        update({ loading: false, failed: true });
        if (current) {
          console.log('order lookup error', (error as Error)?.message);
        }
      });
    return () => {
      current = false;
    };
  }, [order, attempt]);

  const lists = parseStatusCodes(getSettings().shipRocketTrackingCodes);
  const cancelled = isOrderCancelled(state.companion, state.tracking, lists);
  return {
    ...state,
    retry,
    cancelled,
    currentStep: currentStepOf(state.tracking, lists, cancelled),
  };
}
