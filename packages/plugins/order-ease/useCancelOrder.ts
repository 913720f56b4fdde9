import { emitEvent, type ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useEffect, useState } from 'react';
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
  // Keyed by the order's values, not its record: a redraw hands a new record of the same order.
  const id = order?.id;
  const cancelReason = order?.cancelReason;
  const fulfillmentStatus = order?.fulfillmentStatus;
  useEffect(() => {
    setVisible(canCancel({ id, cancelReason, fulfillmentStatus }));
  }, [id, cancelReason, fulfillmentStatus]);
  // The cancellation runs through the one press hook: an answer that is not a cancellation, or a
  // failure, is told as "Something went wrong" and keeps the control.
  const cancelling = usePressWrite(
    async () => {
      emitEvent('cancelOrder', { orderId: order?.id });
      return cancelOrder({
        order_number: order?.id,
        store: orderEaseStore(),
      });
    },
    {
      onAction,
      refusal: answer => (isCancelled(answer) ? null : 'Something went wrong'),
      failureMessage: 'Something went wrong',
    },
  );
  const cancel = async () => {
    const outcome = await cancelling.press();
    if (outcome.kind === 'done') {
      setVisible(false);
    }
  };
  const loading = cancelling.busy;
  return { visible, loading, cancel };
}
