/*
 * Joins the shared predictive search result to the suggestion list, and the list's fill arrow to
 * the shared search query. The block's props are spread last, so one of the same name replaces the
 * value given here.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useSearchQuery, useSearchResult } from '@kestrova-kit/shopify';
import React from 'react';
import { SearchSuggestions } from './SearchSuggestions';

/** "shopify/search-suggest": the latest predictive result's queries and products. */
export function SearchSuggestionWrapper(
  props: BlockViewProps,
): React.JSX.Element | null {
  const { predictiveSearchResult } = useSearchResult();
  const { setSearchQuery } = useSearchQuery();
  if (!predictiveSearchResult) {
    return null;
  }
  return (
    <SearchSuggestions
      queries={predictiveSearchResult.queries}
      products={predictiveSearchResult.products}
      setValue={setSearchQuery}
      {...props}
    />
  );
}
