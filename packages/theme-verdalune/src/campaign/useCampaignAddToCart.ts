import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback } from 'react';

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
  const variant = variantEdge(record, variantId);
  const available = variant?.node?.availableForSale === true;
  const write = usePressWrite(
    async () => {
      const result: any = await onAction?.({
        action: 'ADD_TO_CART_V2',
        params: { quantity: 1, product: record, variant },
      });
      if (result?.status === 'success' && showAddedMessage) {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: {
            title: 'Added to cart',
            buttonTitle: 'View Cart',
            buttonAction: { action: 'OPEN_CART' },
          },
        });
      }
      return result;
    },
    {
      onAction,
      refusal: (result: any) =>
        result?.status !== 'success' &&
        typeof result?.message === 'string' &&
        result.message !== ''
          ? result.message
          : null,
      failureMessage: messageOf,
    },
  );
  const { press } = write;
  const add = useCallback(async () => {
    if (!available || !onAction) {
      return;
    }
    await press();
  }, [available, onAction, press]);
  const adding = write.busy;
  return {
    adding,
    available,
    variant,
    add,
    label: available ? 'ADD TO CART' : 'OUT OF STOCK',
  };
}
