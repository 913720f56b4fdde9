import { usePageState } from '@kestrova-kit/core';

/** A bounded quantity kept in page state (`productQuantity`, 1 when unset); out-of-bound values are ignored. */
export function useProductQuantity({
  minQuantity = 1,
  maxQuantity,
}: { minQuantity?: number; maxQuantity?: number } = {}) {
  const stored = usePageState(state => state.productQuantity);
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  const setProductQuantity = (n: unknown) => {
    if (
      typeof n === 'number' &&
      n >= minQuantity &&
      (maxQuantity === undefined || n <= maxQuantity)
    ) {
      setPageStateVar('productQuantity', n);
    }
  };
  return { productQuantity: stored ?? 1, setProductQuantity };
}
