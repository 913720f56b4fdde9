import type { ActionRecord } from '@kestrova-kit/core';
import { useCallback, useRef, useState } from 'react';

type OnAction = (action: ActionRecord) => unknown;

/** The first variant edge of a product record, or undefined. */
export function firstVariantEdge(
  record: any,
): { node: Record<string, any> } | undefined {
  const edge = record?.node?.variants?.edges?.[0];
  return edge?.node ? edge : undefined;
}

/** The variant edge of that id in a product record, else its first variant edge. */
export function variantEdge(
  record: any,
  variantId: string | undefined,
): { node: Record<string, any> } | undefined {
  const chosen =
    variantId === undefined
      ? undefined
      : record?.node?.variants?.edges?.find(
          (edge: any) => edge?.node && String(edge.node.id) === variantId,
        );
  return chosen ?? firstVariantEdge(record);
}

/** The text of a thrown add: its message, else the message its data carries. */
function messageOf(error: any): string {
  const message = error?.message ?? error?.data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'Something went wrong';
}

/**
 * Adds a campaign product's variant (the one of `variantId`, else its first), one add at a time: presses while an add runs are
 * ignored, a success shows "Added to cart" with a "View Cart" control, a failed add shows the
 * message it answered with (a failure without one, such as the login redirect, shows nothing), a
 * thrown add shows its message, and the busy flag always clears at the end.
 */
export function useCampaignAddToCart(
  record: any,
  onAction: OnAction | undefined,
  {
    showAddedMessage = true,
    variantId,
  }: { showAddedMessage?: boolean; variantId?: string } = {},
) {
  const [adding, setAdding] = useState(false);
  const running = useRef(false);
  const variant = variantEdge(record, variantId);
  const available = variant?.node?.availableForSale === true;
  const add = useCallback(async () => {
    if (running.current || !available || !onAction) {
      return;
    }
    running.current = true;
    setAdding(true);
    try {
      const result: any = await onAction({
        action: 'ADD_TO_CART_V2',
        params: { quantity: 1, product: record, variant },
      });
      if (result?.status === 'success') {
        if (showAddedMessage) {
          await onAction({
            action: 'SHOW_MESSAGE',
            params: {
              title: 'Added to cart',
              buttonTitle: 'View Cart',
              buttonAction: { action: 'OPEN_CART' },
            },
          });
        }
      } else if (typeof result?.message === 'string' && result.message !== '') {
        await onAction({
          action: 'SHOW_MESSAGE',
          params: { title: result.message },
        });
      }
    } catch (error) {
      console.log('add to cart error', error);
      await onAction({
        action: 'SHOW_MESSAGE',
        params: { title: messageOf(error) },
      });
    } finally {
      running.current = false;
      setAdding(false);
    }
  }, [available, onAction, record, variant, showAddedMessage]);
  return {
    adding,
    available,
    variant,
    add,
    label: available ? 'ADD TO CART' : 'OUT OF STOCK',
  };
}
