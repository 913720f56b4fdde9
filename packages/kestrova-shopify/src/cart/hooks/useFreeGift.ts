import { runKestrovaFunction } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import { useCart } from '../summary/useCart';

/** The free-gift state: `loading` until the first answer, then the fields of "get-free-gifts". */
export interface FreeGiftState {
  loading: boolean;
  [field: string]: unknown;
}

/**
 * The free gifts of the page's cart: runs the cart function "get-free-gifts" whenever the cart
 * changes; an answer for a cart that has changed since, or after unmount, is dropped.
 */
export function useFreeGift(): FreeGiftState {
  const { cart } = useCart();
  const [state, setState] = useState<FreeGiftState>({ loading: true });
  useEffect(() => {
    let current = true;
    runKestrovaFunction('get-free-gifts', [], { cart })
      .then(answer => {
        if (!current) {
          return;
        }
        const fields =
          answer && typeof answer === 'object' && !Array.isArray(answer)
            ? answer
            : {};
        setState({ ...fields, loading: false });
      })
      .catch(error => {
        console.log('useFreeGift: "get-free-gifts" failed', error);
        if (current) {
          setState(previous => ({ ...previous, loading: false }));
        }
      });
    return () => {
      current = false;
    };
  }, [cart]);
  return state;
}
