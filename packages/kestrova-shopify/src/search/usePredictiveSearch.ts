import { useDataSourceV2, useOptionalPageStateApi } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';

const DEBOUNCE_MS = 300;

const predictiveDescriptor = (query: string) => ({
  source: 'shopify',
  methodName: 'predictiveSearch',
  params: { query },
  dataExtractor: (answer: any) => answer?.data?.data?.predictiveSearch,
});

/**
 * Suggested queries, collections and products for a text being typed: the text is searched 300 ms
 * after the last change (never when blank), answers are cached per text, and the record is left
 * in page state as `predictiveResults`.
 */
export function usePredictiveSearch(text?: string) {
  const [working, setWorking] = useState(text ?? '');
  useEffect(() => {
    const timer = setTimeout(() => setWorking(text ?? ''), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const searchable = working.trim() !== '';
  const [query, { item }] = useDataSourceV2({
    dataSource: predictiveDescriptor(working),
    enabled: searchable,
  });
  const results = searchable ? (item ?? undefined) : undefined;
  const pageState = useOptionalPageStateApi();
  useEffect(() => {
    pageState?.getState().setPageState({ predictiveResults: results });
  }, [pageState, results]);
  return { results, isLoading: searchable ? query.isLoading : false };
}

export default usePredictiveSearch;
