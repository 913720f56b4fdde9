import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import { useCallback } from 'react';

/** The page-state count of asks for the gift check, which the coupon row's gift steps follow. */
export const GIFT_CHECK_ASKS = 'giftCheckAsks';

/**
 * Asks the coupon row's gift check to run again on the page's lines as they now are: a cart
 * change that the store refused leaves the lines as they were, and the check, which gives
 * checkout back, runs all the same.
 */
export function useAskGiftCheck(): () => void {
  const pageStore = usePageStateApi();
  return useCallback(
    () =>
      pageStore.getState().setState((draft: any) => {
        draft[GIFT_CHECK_ASKS] = (Number(draft[GIFT_CHECK_ASKS]) || 0) + 1;
      }),
    [pageStore],
  );
}

/** The number of asks so far, for the gift check to run on each. */
export const useGiftCheckAsks = (): number =>
  usePageState((state: any) => Number(state[GIFT_CHECK_ASKS]) || 0);
