import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';
import { SearchBar } from '@kestrova-kit/uikit';
import React from 'react';
import { useSearch } from '../../search/useSearch';

/** The record a submitted search dispatches: the configured action with the text as title and query. */
export function searchSubmitAction(
  kestrovaAction: ActionRecord | undefined,
  text: string | undefined,
): ActionRecord {
  return {
    ...kestrovaAction,
    params: {
      ...kestrovaAction?.params,
      title: text || '',
      searchQuery: text,
    },
  } as ActionRecord;
}

/** View of "shopify/search-bar": the kit search bar over `searchQuery`; a submit reports the search and runs the page's action. */
export function SearchBarBlock({
  attributes = {},
  onAction,
}: any): React.JSX.Element {
  const { suggestLoading, setQuery } = useSearch();
  const submit = (typed: string | undefined) => {
    // A bar that was never typed in submits the empty text.
    const text = typed ?? '';
    analytics.track('product_search', { query: text }, {});
    emitEvent('product.search', text);
    onAction?.(searchSubmitAction(attributes.kestrovaAction, text));
  };
  return (
    <SearchBar
      searchLoading={suggestLoading}
      label={attributes.label}
      topBarView={attributes.topBarView}
      debounceInterval={attributes.debounceInterval}
      debounceOnChange={setQuery}
      onBack={() => onAction?.({ action: 'GO_BACK' })}
      onPress={submit}
    />
  );
}
