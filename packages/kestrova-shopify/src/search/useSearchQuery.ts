import { usePageState } from '@kestrova-kit/core';

/** A search page's input text (`searchInputValue`, the empty text when unset) and its setter. */
export function useSearchQuery() {
  const value = usePageState(state => state.searchInputValue);
  const setPageState = usePageState(state => state.setPageState);
  return {
    searchQuery: typeof value === 'string' && value !== '' ? value : '',
    setSearchQuery: (text: string) => setPageState({ searchInputValue: text }),
  };
}

/** The predictive-search record that `usePredictiveSearch` leaves in page state. */
export function useSearchResult() {
  return {
    predictiveSearchResult: usePageState(state => state.predictiveResults),
  };
}
