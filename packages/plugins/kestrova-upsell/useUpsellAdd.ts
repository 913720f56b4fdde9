import type { ActionRecord } from '@kestrova-kit/core';
import { useCallback, useRef, useState } from 'react';
import type { UpsellItemFields } from './upsellItemFields';

/** The product page of a recommended product. */
export function openProductAction(fields: UpsellItemFields): ActionRecord {
  return { action: 'OPEN_PRODUCT', productId: fields.productId };
}

/**
 * The card's add: a product with several variants asks for a choice and opens its page; any
 * other adds its first available variant to the current cart through the Cart API add. A press
 * while the add runs is ignored, and the busy state ends however the add ends.
 */
export function useUpsellAdd(
  fields: UpsellItemFields,
  product: unknown,
  onAction: ((action: ActionRecord) => unknown) | undefined,
) {
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const add = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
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
    } catch (error) {
      console.log('kestrova-upsell: the add failed', (error as Error)?.message);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [fields, product, onAction]);
  return { add, loading };
}
