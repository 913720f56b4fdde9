/*
 * Feeds typed text into the page's state and turns a submit into the block's configured action.
 * After a pause in typing the text is stored under a configurable variable name, where another
 * block of the page can read it as its query. A submit is tracked, then announced as an event,
 * then passed to the action handler.
 */
import { analytics, emitEvent, usePageStateApi } from '@kestrova-kit/core';
import { translate, type BlockViewProps } from '@kestrova-kit/shell';
import { SearchBar } from '@kestrova-kit/ui';
import React from 'react';

/** The search bar of the older search page: suggestions as typing stops, results on submit. */
export function SearchTapSearchBar({
  attributes,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const pageState = usePageStateApi();
  const name = attributes.name || 'searchSuggestion';
  return (
    <SearchBar
      label={translate(attributes.label ?? '')}
      setFocus
      debounceInterval={Number(attributes.debounceInterval) || 500}
      debounceOnChange={text => {
        // Clearing the field is not tracked, but the empty text is still stored, so readers of the
        // variable see it.
        if (text) {
          analytics.track('product_search_inline', {
            query: text.trim(),
            extenstion: 'searchtap',
          });
        }
        pageState.getState().setPageStateVar(name, text);
      }}
      onPress={text => {
        analytics.track('product_search', {
          query: text.trim(),
          extenstion: 'searchtap',
        });
        emitEvent('product.search', text);
        const action = attributes.kestrovaAction ?? {};
        // The typed text is spread last and wins over configured params: title "Result" becomes
        // "rose" when "rose" is submitted.
        onAction?.({
          ...action,
          params: {
            ...(action.params ?? {}),
            title: text || '',
            searchQuery: text,
          },
        });
      }}
    />
  );
}
