import { useMemo } from 'react';
import { usePageState, usePageStateApi } from '../state/pageState';

/** A query answer kept in the page state under a key the caller chooses. */
export interface PageMetaDataState {
  data: any;
  isLoading: boolean;
  isFetching: boolean;
  error: any;
}

const EMPTY_PAGE_META_DATA: PageMetaDataState = Object.freeze({
  data: null,
  isLoading: false,
  isFetching: false,
  error: null,
});

/** Writes the page-state entry `key`, so other blocks of the screen can read a query answer. */
export function usePageMetaDataActions(key: string) {
  const pageState = usePageStateApi();
  return useMemo(
    () => ({
      setState(value: PageMetaDataState) {
        pageState.getState().setPageStateVar(key, value);
      },
    }),
    [pageState, key],
  );
}

/** The page-state entry `key`, or the empty state when nothing was written there. */
export function usePageMetaDataState(key: string): PageMetaDataState {
  const entry = usePageState(state => state[key]);
  return entry ?? EMPTY_PAGE_META_DATA;
}
