import { usePressWrite, type OnAction } from '@kestrova-kit/shell';
import { playAddToCartSound } from '../media/addToCartSound';
import type { ReelProduct } from './reelTypes';

const ADDED = 'Added to cart';

/**
 * The strip card's add to cart: one unit of the reel's variant, the product named by its global
 * `productId` (else `id`). The sound and "Added to cart" follow only a "success" answer; taps
 * while this card's add runs are ignored, and an add that throws is told.
 */
export function useStripAdd(product: ReelProduct, onAction?: OnAction) {
  const { press } = usePressWrite(
    async () => {
      const result: any = await onAction?.({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: product.productId ?? product.id } },
          variant: { node: { id: product.variantId } },
          quantity: 1,
          customAttributes: [],
        },
      });
      if (result?.status === 'success') {
        await playAddToCartSound();
        onAction?.({ action: 'SHOW_MESSAGE', params: { title: ADDED } });
      }
      return result;
    },
    // The cart action shows its own refusal.
    { onAction, refusal: () => null },
  );
  return async () => {
    if (onAction) {
      await press();
    }
  };
}
