import type { OnAction } from '@kestrova-kit/shell';
import { useRef } from 'react';
import { playAddToCartSound } from '../media/addToCartSound';
import type { ReelProduct } from './reelTypes';

const ADDED = 'Added to cart';

/**
 * The strip card's add to cart: one unit of the reel's variant, the product named by its global
 * `productId` (else `id`). The sound and "Added to cart" follow only a "success" answer; taps
 * while this card's add runs are ignored.
 */
export function useStripAdd(product: ReelProduct, onAction?: OnAction) {
  const busy = useRef(false);
  return async () => {
    if (busy.current || !onAction) {
      return;
    }
    busy.current = true;
    try {
      const result: any = await onAction({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: product.productId ?? product.id } },
          variant: { node: { id: product.variantId } },
          quantity: 1,
          customAttributes: [],
        },
      });
      if (result?.status !== 'success') {
        return;
      }
      await playAddToCartSound();
      onAction({ action: 'SHOW_MESSAGE', params: { title: ADDED } });
    } catch (error) {
      console.log('reel add to cart failed', error);
    } finally {
      busy.current = false;
    }
  };
}
