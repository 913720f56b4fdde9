import { usePageState } from '@kestrova-kit/core';
import {
  convertCartLineItemsToLegacyLineItems,
  isCartApiEnabled,
} from '@kestrova-kit/shopify';
import { useCallback, useMemo } from 'react';

/**
 * The page cart's lines in the legacy shape and the checkout switch: all a line block needs of the
 * cart, without the cart summary's arithmetic that every line would otherwise redo.
 */
export function useCartLines(): {
  lineItems: any[] | undefined;
  setCanCheckout(value: unknown): void;
} {
  const cartApi = isCartApiEnabled();
  const lines = usePageState((state: any) =>
    cartApi ? state.blockData?.lines?.nodes : state.blockData?.lineItems?.edges,
  );
  const setPageStateVar = usePageState((state: any) => state.setPageStateVar);
  const lineItems = useMemo(
    () => (cartApi ? convertCartLineItemsToLegacyLineItems(lines) : lines),
    [cartApi, lines],
  );
  const setCanCheckout = useCallback(
    (value: unknown) => setPageStateVar('canCheckout', value),
    [setPageStateVar],
  );
  return { lineItems, setCanCheckout };
}
