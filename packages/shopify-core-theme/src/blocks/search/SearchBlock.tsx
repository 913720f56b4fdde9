import type { BlockViewProps } from '@kestrova-kit/shell';
import { usePredictiveSearch, useSearchQuery } from '@kestrova-kit/shopify';
import React from 'react';
import { SearchBar } from './SearchBar';

/**
 * "shopify/search-block": the search page's input over the page state `searchInputValue`, which
 * the predictive search reads (and leaves its suggestions in `predictiveResults`).
 */
export function SearchBlock(props: BlockViewProps): React.JSX.Element {
  const { searchQuery, setSearchQuery } = useSearchQuery();
  const { isLoading } = usePredictiveSearch(searchQuery);
  return (
    <SearchBar
      value={searchQuery}
      setValue={setSearchQuery}
      isLoading={isLoading}
      {...props}
    />
  );
}
