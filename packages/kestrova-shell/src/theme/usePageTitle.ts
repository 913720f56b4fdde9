import { usePageState } from '@kestrova-kit/core';

/** The current page's title and its setter, from the page state. */
export function usePageTitle(): [
  string | undefined,
  (title: string | undefined) => void,
] {
  const pageTitle = usePageState(state => state.pageTitle);
  const setPageTitle = usePageState(state => state.setPageTitle);
  return [pageTitle, setPageTitle];
}
