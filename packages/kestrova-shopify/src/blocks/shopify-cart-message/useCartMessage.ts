import { runKestrovaFunction } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import { useCart } from '../../cart/summary/useCart';

export const UNABLE_TO_CHECKOUT = 'Unable to checkout';

/** A checkout verdict of the cart function "kestrova-checkout-messages". */
export interface CheckoutVerdict {
  valid?: unknown;
  disable_checkout?: unknown;
  message?: string;
}

/**
 * Runs "kestrova-checkout-messages" for the page's cart whenever it changes and gives the message
 * to show. Only the answer for the current cart is applied: one for a cart replaced since is dropped.
 */
export function useCartMessage(): string {
  const { cart, setCanCheckout } = useCart();
  const [message, setMessage] = useState('');
  useEffect(() => {
    let current = true;
    runKestrovaFunction<CheckoutVerdict>(
      'kestrova-checkout-messages',
      { valid: true },
      { checkout: cart },
    ).then(answer => {
      if (!current) {
        return;
      }
      if (answer?.valid) {
        setCanCheckout(true);
        setMessage('');
        return;
      }
      if (answer?.disable_checkout) {
        setCanCheckout(false);
      }
      setMessage(answer?.message || UNABLE_TO_CHECKOUT);
    });
    return () => {
      current = false;
    };
    // setCanCheckout writes page state; the run follows the cart alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);
  return message;
}
