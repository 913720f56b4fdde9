import type { BlockViewProps } from '@kestrova-kit/shell';
import { CheckoutButton } from '@kestrova-kit/ui';
import React, { useCallback } from 'react';
import { useCart } from '../../cart/summary/useCart';

/**
 * The kit's checkout bar labelled "Checkout" over the page's cart. A press starts checkout
 * ("START_CHECKOUT" through the block's `onAction`), whatever action the attributes carry.
 */
export function CheckoutButtonContainer({
  attributes = {},
  onAction,
  clientId,
}: BlockViewProps) {
  const { totalQuantity, openCheckout, cartTotalPayable } = useCart({
    onAction,
  });
  const startCheckout = useCallback(() => openCheckout(), [openCheckout]);
  return (
    <CheckoutButton
      clientId={clientId}
      onAction={startCheckout}
      attributes={
        {
          ...attributes,
          __kestrovaCustomStyles: attributes.__kestrovaCustomStyles,
          viewCartText: 'Checkout',
          itemCount: `${totalQuantity ?? ''}`,
          totalPrice: cartTotalPayable,
        } as any
      }
    />
  );
}
