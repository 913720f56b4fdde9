import { usePageState } from '@kestrova-kit/core';

/** The search bar's state: its text (`searchQuery`), the spinner flag and the page's result count. */
export function useSearch() {
  const query = usePageState(state => state.searchQuery);
  const suggestLoading = usePageState(state => state.suggestLoading);
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  const searchResultCount = usePageState(
    state =>
      state.dataSourceResponse?.productList?.data?.data?.products?.totalCount,
  );
  return {
    query,
    suggestLoading,
    setQuery: (text: string) => setPageStateVar('searchQuery', text),
    searchResultCount,
  };
}

/** What the search-bar placeholders read: the suggestions a page or plugin left, and the bar's text. */
export function useSearchResult() {
  const suggestionsResponse = usePageState(state => state.suggestionsResponse);
  const query = usePageState(state => state.searchQuery);
  return { suggestionsResponse, query };
}

/** The terms record of a suggestion block's data, when its item list is not empty. */
export function useSearchSuggest(props: { blockData?: any }) {
  const data = props?.blockData;
  const items = data?.data?.items;
  return {
    data,
    terms: Array.isArray(items) && items.length > 0 ? data.data.terms : [],
  };
}
