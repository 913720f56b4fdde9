import { usePageState } from '@kestrova-kit/core';
import { useCallback } from 'react';

/**
 * The column count of a collection grid, kept in the page state under `numColumns` so another
 * block can switch the grid; only numbers that differ from the current count are written.
 */
export function useCollectionList({
  defaultColumnNumber,
}: {
  defaultColumnNumber?: number;
}): {
  setColumnNumber: (columns: unknown) => void;
  currentColumnNumber: number | undefined;
  defaultColumnNumber: number | undefined;
} {
  const currentColumnNumber = usePageState(state => state.numColumns);
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  const setColumnNumber = useCallback(
    (columns: unknown) => {
      if (typeof columns !== 'number') {
        return;
      }
      const current = currentColumnNumber ?? defaultColumnNumber;
      if (columns !== current) {
        setPageStateVar('numColumns', columns);
      }
    },
    [currentColumnNumber, defaultColumnNumber, setPageStateVar],
  );
  return { setColumnNumber, currentColumnNumber, defaultColumnNumber };
}
