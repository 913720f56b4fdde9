/*
 * Draws the two order footer buttons from the order at `attributes.blockItem.node`. `Reorder`
 * keeps no state: it builds its address when pressed and passes an "OPEN_IN_WEB_VIEW" action to
 * `onAction`. `CancelOrder` takes its visibility, busy flag and press handler from the hook and
 * only draws them.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ActionBar } from '@kestrova-kit/ui';
import React from 'react';
import { orderEaseStore, reorderUrl } from './orderEaseAddresses';
import { useCancelOrder } from './useCancelOrder';

interface FooterProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/** "Re order": the order's reorder page of Order Ease in a web view. */
export function Reorder({
  attributes,
  onAction,
}: FooterProps): React.JSX.Element {
  const order = attributes?.blockItem?.node;
  return (
    <ActionBar
      attributes={{ title: 'Re order', testId: 'order-ease-reorder' }}
      onPress={() => {
        // Building the address throws when the store is refused as a path segment; the press then
        // writes a log line and opens nothing.
        try {
          onAction?.({
            action: 'OPEN_IN_WEB_VIEW',
            params: {
              title: 'Re order',
              url: reorderUrl(orderEaseStore(), order?.id),
            },
          });
        } catch (error) {
          console.log(
            '[order-ease] no reorder address:',
            (error as Error)?.message,
          );
        }
      }}
    />
  );
}

/** "Cancel Order", while the order may be cancelled; see `useCancelOrder`. */
export function CancelOrder({
  attributes,
  onAction,
}: FooterProps): React.ReactNode {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const { visible, loading, cancel } = useCancelOrder(
    attributes?.blockItem?.node,
    onAction,
  );
  if (!visible) {
    return null;
  }
  return (
    <ActionBar
      attributes={{
        title: 'Cancel Order',
        loading,
        testId: 'order-ease-cancel',
      }}
      onPress={cancel}
    />
  );
}
