import { usePageStateApi, usePageState } from '@kestrova-kit/core';
import { useCallback } from 'react';

/** Merges attributes into page `_lineItemAttributes` as it stands at the moment of the write. */
function useMergeAttributes() {
  const pageState = usePageStateApi();
  return useCallback(
    (changes: Record<string, unknown>) => {
      const current = pageState.getState()._lineItemAttributes ?? {};
      pageState.getState().setPageState({
        _lineItemAttributes: { ...current, ...changes },
      });
    },
    [pageState],
  );
}

/** One custom line attribute of the next add to cart: its value (the empty text when unset) and its setter. */
export function useLineItemAttributes(
  key: string,
): [unknown, (value: unknown) => void] {
  const value = usePageState(state => state._lineItemAttributes?.[key]);
  const merge = useMergeAttributes();
  const setValue = useCallback(
    (next: unknown) => merge({ [key]: next }),
    [merge, key],
  );
  return [
    value === undefined || value === null || value === '' ? '' : value,
    setValue,
  ];
}

/** Every custom line attribute of the next add to cart and a setter that writes several at once. */
export function useCartLineItemAttributes() {
  const lineItemAttributes =
    usePageState(state => state._lineItemAttributes) ?? {};
  const merge = useMergeAttributes();
  return { lineItemAttributes, setAttributes: merge };
}
