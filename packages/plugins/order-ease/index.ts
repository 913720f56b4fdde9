/*
 * Appends the reorder and cancel controls to the order detail footer through a filter set up on
 * activation, and gathers the exports of the neighbouring modules under one import path.
 */
import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import { CancelOrder, Reorder } from './OrderEaseControls';

export { cancelOrder, isCancelled } from './cancelOrder';
export { cancelOrderUrl, orderNumber, reorderUrl } from './orderEaseAddresses';
export { CancelOrder, Reorder } from './OrderEaseControls';
export { canCancel, useCancelOrder } from './useCancelOrder';

/** Order Ease: reorder and cancel controls under the order detail header. */
export const OrderEasePlugin: PluginDescriptor = {
  id: 'order-ease',
  name: 'Order Ease',
  activate() {
    // An incoming value that is not an array is replaced by an empty list, so the result is still
    // an array ending in these two controls.
    addFilter(
      'kestrova-order-detail-footer',
      'order-ease',
      (components: unknown[] = []) => [
        ...(Array.isArray(components) ? components : []),
        Reorder,
        CancelOrder,
      ],
    );
  },
};
