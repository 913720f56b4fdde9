import { useAppStorage } from '@kestrova-kit/core';
import { useEffect, useMemo, useState } from 'react';

type CartLine = Record<string, any>;

/** The first stored-cart line of a variant (or, given only a product id, of that product). */
export function findCartLine(
  cart: any,
  { variantId, productId }: { variantId?: string; productId?: string },
): CartLine | undefined {
  const lines: CartLine[] = Array.isArray(cart?.lines?.nodes)
    ? cart.lines.nodes
    : [];
  if (variantId) {
    return lines.find(line => line?.merchandise?.id === variantId);
  }
  if (productId) {
    return lines.find(line => line?.merchandise?.product?.id === productId);
  }
  return undefined;
}

/** Whether two reads of a line name the same line at the same quantity. */
function sameLine(a: CartLine | undefined, b: CartLine | undefined): boolean {
  return (
    a === b ||
    (a?.id === b?.id &&
      a?.quantity === b?.quantity &&
      a?.merchandise?.id === b?.merchandise?.id)
  );
}

/**
 * The units of one variant (or product) in the stored cart and its line: only the first matching
 * line counts. Renders again only when that line comes, goes or changes its quantity, so a list of
 * cards stays still while the cart changes another product's line.
 */
export function useProductCartQuantity({
  variantId,
  productId,
}: {
  variantId?: string;
  productId?: string;
}): [number, CartLine | undefined] {
  const line = useAppStorage(
    state => findCartLine(state.shopifyCart, { variantId, productId }),
    sameLine,
  );
  return useMemo(() => {
    const quantity = Number(line?.quantity);
    return [Number.isFinite(quantity) ? quantity : 0, line];
  }, [line]);
}

/** A settable count that starts at `start` and takes the cart quantity after each read of the cart. */
export function useCartCount(start: number, cartQuantity: number) {
  const [count, setCount] = useState(start);
  useEffect(() => setCount(cartQuantity), [cartQuantity]);
  return [count, setCount] as const;
}
