import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback } from 'react';
import type { UpsellItemFields } from './upsellItemFields';

/** The product page of a recommended product. */
export function openProductAction(fields: UpsellItemFields): ActionRecord {
  return { action: 'OPEN_PRODUCT', productId: fields.productId };
}

/**
 * The card's add: a product with several variants asks for a choice and opens its page; any
 * other adds its first available variant to the current cart through the Cart API add. A press
 * while the add runs is ignored, the busy state ends however the add ends, and an add that
 * throws is told.
 */
export function useUpsellAdd(
  fields: UpsellItemFields,
  product: unknown,
  onAction: ((action: ActionRecord) => unknown) | undefined,
) {
  // The add runs through the one press hook; the cart action shows its own refusal.
  const adding = usePressWrite(
    async () => {
      if (fields.productType === 'variable') {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: 'Please select a product variant' },
        });
        await onAction?.(openProductAction(fields));
      } else if (fields.firstAvailableVariant) {
        await onAction?.({
          action: 'ADD_TO_CART_V2',
          params: {
            product,
            variant: { node: fields.firstAvailableVariant },
            quantity: 1,
            fromCart: true,
            showMessage: true,
          },
        });
      }
    },
    { onAction, refusal: () => null },
  );
  const { press } = adding;
  const add = useCallback(async () => {
    await press();
  }, [press]);
  const loading = adding.busy;
  return { add, loading };
}
