import { emitEvent, type ActionRecord } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';
import { cancelOrder, isCancelled } from './cancelOrder';
import { orderEaseStore } from './orderEaseAddresses';

/** Whether an order may still be cancelled: no cancel reason and not fulfilled. */
export function canCancel(order: any): boolean {
  return (
    !!order &&
    (order.cancelReason === null || order.cancelReason === undefined) &&
    order.fulfillmentStatus !== 'FULFILLED'
  );
}

/**
 * The cancel control's state: shown while the order may be cancelled; a tap (ignored while one
 * runs) emits "cancelOrder", asks the service and hides the control only on a reported
 * cancellation; a failure shows "Something went wrong" and keeps it.
 */
export function useCancelOrder(
  order: any,
  onAction?: (action: ActionRecord) => unknown,
) {
  const [visible, setVisible] = useState(() => canCancel(order));
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // Keyed by the order's values, not its record: a redraw hands a new record of the same order.
  const id = order?.id;
  const cancelReason = order?.cancelReason;
  const fulfillmentStatus = order?.fulfillmentStatus;
  useEffect(() => {
    setVisible(canCancel({ id, cancelReason, fulfillmentStatus }));
  }, [id, cancelReason, fulfillmentStatus]);
  const cancel = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      emitEvent('cancelOrder', { orderId: order?.id });
      const answer = await cancelOrder({
        order_number: order?.id,
        store: orderEaseStore(),
      });
      if (isCancelled(answer)) {
        setVisible(false);
      } else {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: 'Something went wrong' },
        });
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };
  return { visible, loading, cancel };
}
