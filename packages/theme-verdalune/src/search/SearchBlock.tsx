import { usePredictiveSearch, useSearchQuery } from '@kestrova-kit/shopify';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { SearchBar } from './SearchBar';

/** The pre-fill of the screen's opening action (`params.searchString`), else the empty text. */
function searchStringOf({ currentAction, attributes }: BlockViewProps): string {
  const fromAction = (currentAction as any)?.params?.searchString;
  if (typeof fromAction === 'string') {
    return fromAction;
  }
  const fromBlock = (attributes as any)?.kestrovaAction?.params?.searchString;
  return typeof fromBlock === 'string' ? fromBlock : '';
}

/**
 * "shopify/search-block": the page-state query on the brand's field; running the predictive
 * search here serves the whole search page (300 ms after the last keystroke, never blank).
 */
export function SearchBlock(props: BlockViewProps): React.JSX.Element {
  const { searchQuery, setSearchQuery } = useSearchQuery();
  const { isLoading } = usePredictiveSearch(searchQuery);
  return (
    <SearchBar
      {...props}
      value={searchQuery}
      setValue={setSearchQuery}
      isLoading={isLoading}
      searchString={searchStringOf(props)}
      onAction={props.onAction}
    />
  );
}
